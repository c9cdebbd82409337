import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import { loadAsync, useFonts } from 'expo-font';

export const FONT_REGULAR = 'Cabin-Regular';
export const FONT_BOLD = 'Cabin-Bold';

// Only the two faces the kit draws; importing each face on its own keeps the other weights out of the bundle.
const KIT_FONTS = {
  [FONT_REGULAR]: Cabin_400Regular,
  [FONT_BOLD]: Cabin_700Bold,
};

/** Starts loading the kit's fonts ahead of the first draw, so that the hook below finds them in sooner. */
export function preloadKitFonts(): void {
  loadAsync(KIT_FONTS).catch(() => undefined);
}

/** Loads the kit's fonts; returns true once they can be drawn (or loading failed, so the app still starts). */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(KIT_FONTS);
  return loaded || error !== null;
}

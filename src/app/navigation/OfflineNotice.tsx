import { usePlatformReachable } from '@/core/api/usePlatformReachable';
import { useOfflineText } from '@/core/i18n/fixedTexts';
import { OfflineBar } from '@/ui/indicators/OfflineBar';

// Just above the tab bar (68 high); the app's frame already keeps clear of the system bars.
const ABOVE_TABS = 76;

/** While the platform cannot be reached, says so. */
export function OfflineNotice() {
  const reachable = usePlatformReachable();
  const text = useOfflineText();
  return reachable ? null : <OfflineBar text={text} bottom={ABOVE_TABS} testID="offline-notice" />;
}

import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { INTRO_BACK, INTRO_OPEN } from '@/core/i18n/fixedTexts';
import { Button } from '@/ui/buttons/Button';
import { basic, tutorialsImage } from '@/ui/images';
import { useFrameSize } from '@/ui/layout/AppFrame';
import { useDialogArea } from '@/ui/modal';
import { Text } from '@/ui/text/Text';
import { myTheme } from '@/ui/theme/theme';

import type { Level } from '../types';

// Heights are shares of the screen's height as drawn on a 2207-high design; widths shares of its width.
const DESIGN_HEIGHT = 2207;

/**
 * Sizes of the card for the app's drawing area. Widths are taken from the card's own width (0.8 of the area),
 * so a card narrowed to fit the dialog keeps its proportions.
 */
function useIntroSizes() {
  const frame = useFrameSize();
  const dialog = useDialogArea();
  const tall = (share: number) => (share / DESIGN_HEIGHT) * frame.height;
  const width = Math.min(0.8 * frame.width, dialog.width);
  return {
    width,
    margin: Math.max(0, 0.1 * frame.width - 20),
    maxHeight: Math.min(tall(1548), dialog.height),
    band: tall(280),
    badge: tall(185),
    badgeTop: tall(48),
    badgeLeft: 0.1 * width,
    side: (96 / 1150 / 0.8) * width,
    titleAbove: tall(79),
    titleBelow: tall(60),
    buttonAbove: tall(70),
    buttonBelow: tall(40),
  };
}

/** The introduction's own card shape, in place of the dialog's standard card. */
export function IntroCardFrame({ children }: { children?: ReactNode }) {
  const { width, margin, maxHeight } = useIntroSizes();
  return (
    <View testID="tutorial-intro" style={[styles.card, { width, maxHeight, margin }]}>
      {children}
    </View>
  );
}

interface IntroContentProps {
  level: Level;
  onOpen: () => void;
  onBack: () => void;
}

/** A level's introduction: a picture band, its title and text, and the ways on and back. */
export function IntroContent({ level, onOpen, onBack }: IntroContentProps) {
  const size = useIntroSizes();
  const diameter = size.badge;
  return (
    <>
      <View style={[styles.band, { height: size.band }]}>
        <Image source={basic} resizeMode="cover" style={styles.bandPicture} />
        <View
          style={[
            styles.badge,
            { width: diameter, height: diameter, borderRadius: diameter / 2, top: size.badgeTop, left: size.badgeLeft },
          ]}
        >
          <Image
            source={tutorialsImage}
            resizeMode="contain"
            style={{ width: diameter * 0.55, height: diameter * 0.55 }}
          />
        </View>
      </View>
      {/* A long description scrolls inside the card, so the buttons below always stay in reach. */}
      <ScrollView style={styles.texts} contentContainerStyle={{ paddingHorizontal: size.side }}>
        <Text
          bold
          size={18}
          color="darkPrimary"
          accessibilityRole="header"
          testID="tutorial-intro-title"
          style={{ marginTop: size.titleAbove, marginBottom: size.titleBelow }}
        >
          {level.title ?? ''}
        </Text>
        <Text size={15} testID="tutorial-intro-description">
          {level.description ?? ''}
        </Text>
      </ScrollView>
      <View style={{ paddingHorizontal: size.side }}>
        <Button
          testID="tutorial-intro-open"
          raised
          text={INTRO_OPEN}
          background="darkPrimary"
          fontColor="white"
          alignText="center"
          onPress={onOpen}
          style={[styles.open, { marginTop: size.buttonAbove, marginBottom: size.buttonBelow }]}
        />
        <Button testID="tutorial-intro-back" text={INTRO_BACK} fontSize={15} alignText="center" onPress={onBack} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 15,
    backgroundColor: myTheme.white,
    boxShadow: '12px 8px 2px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
    paddingBottom: 10,
  },
  band: { alignSelf: 'stretch', backgroundColor: myTheme.primary },
  bandPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.8 },
  badge: { position: 'absolute', backgroundColor: myTheme.darkPrimary, alignItems: 'center', justifyContent: 'center' },
  texts: { flexGrow: 0, flexShrink: 1 },
  open: { alignSelf: 'stretch', paddingHorizontal: 12 },
});

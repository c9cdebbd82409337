import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeProvider';

import { isoLogo } from '../images';
import { ProgressBar } from '../indicators/ProgressBar';
import { Text } from '../text/Text';

export interface HeaderProps {
  fullName: string;
  /** The level picture and progress, drawn on the left for gamified students only. */
  level?: { imageUri: string; percentage: number } | null;
  photo: ReactNode;
  levelLabel: string;
  profileLabel: string;
  onLevelPress(): void;
  onProfilePress(): void;
}

export function Header({
  fullName,
  level,
  photo,
  levelLabel,
  profileLabel,
  onLevelPress,
  onProfilePress,
}: HeaderProps) {
  const theme = useTheme();

  return (
    <View testID="header" style={[styles.bar, { backgroundColor: theme.primary }]}>
      <StatusBar hidden />
      <View style={styles.side}>
        {level && (
          <Pressable
            testID="header-level"
            accessibilityRole="button"
            accessibilityLabel={levelLabel}
            onPress={onLevelPress}
            style={styles.touch}
          >
            {/* The button's name says what it leads to; the picture and the bar only draw. */}
            <Image
              source={level.imageUri ? { uri: level.imageUri } : null}
              contentFit="contain"
              accessibilityLabel=""
              style={styles.levelImage}
            />
            <ProgressBar value={level.percentage} color="secondary" style={styles.levelBar} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        <RNImage source={isoLogo} resizeMode="contain" style={styles.logo} />
        {/* Wraps rather than cut a long name or a large text size. */}
        <Text testID="header-name" color="white" align="center" style={styles.name}>
          {fullName}
        </Text>
      </View>
      <View style={styles.side}>
        <Pressable
          testID="header-profile"
          accessibilityRole="button"
          accessibilityLabel={profileLabel}
          onPress={onProfilePress}
          style={styles.photoTouch}
        >
          {photo}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's frame keeps the bar clear of the status bar and cut-outs.
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingHorizontal: 23,
    paddingTop: 10,
  },
  side: { flex: 1, alignItems: 'center', paddingBottom: 11 },
  middle: { flex: 3, alignItems: 'center', paddingBottom: 11 },
  touch: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  photoTouch: { width: 40, height: 40 },
  levelImage: { width: 45, height: 45 },
  levelBar: { width: 45 },
  logo: { width: 76, height: 20 },
  name: { marginTop: 8 },
});

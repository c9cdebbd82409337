import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Android calls it high text contrast, iOS darker system colours; each platform has only its own.
function read(ios: boolean): Promise<boolean> {
  return ios ? AccessibilityInfo.isDarkerSystemColorsEnabled() : AccessibilityInfo.isHighTextContrastEnabled();
}

/** The phone's high-contrast setting. */
export function useIncreasedContrast(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    let live = true;
    // A platform without the reader says so by a rejection, not a crash.
    Promise.resolve()
      .then(() => read(ios))
      .then(
        (value) => live && setOn(value === true),
        () => {},
      );
    const subscription = AccessibilityInfo.addEventListener(
      ios ? 'darkerSystemColorsChanged' : 'highTextContrastChanged',
      (value) => setOn(value === true),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return on;
}

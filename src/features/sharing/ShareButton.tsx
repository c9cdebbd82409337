import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShareLabel } from '@/core/i18n/fixedTexts';
import { IconButton } from '@/ui/buttons/IconButton';
import { shareImage } from '@/ui/images';

import { SHARE_BUTTON_SIZE, type ShareButtonProps } from './shareButtonProps';
import { loadedShareMenu, loadShareMenu } from './shareMenu';

/** The share symbol, pinned to its container's top right corner: a menu of networks, then the share. */
export function ShareButton(props: ShareButtonProps) {
  const label = useShareLabel();
  const [Menu, setMenu] = useState(loadedShareMenu);
  useEffect(() => {
    if (Menu) return;
    let live = true;
    loadShareMenu().then(
      (component) => live && setMenu(() => component),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [Menu]);

  return (
    <View style={styles.pin}>
      {Menu ? (
        <Menu {...props} />
      ) : (
        <IconButton
          icon={shareImage}
          accessibilityLabel={label}
          disabled
          accessibilityState={{ disabled: true }}
          style={styles.waiting}
        />
      )}
    </View>
  );
}

// The 20 px icon sits 15 px from the corner, inside its 5 px of touch area.
const INSET = 10;

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    top: INSET,
    right: INSET,
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    zIndex: 10,
  },
  waiting: { opacity: 0.4 },
});

import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useShareLabel } from '@/core/i18n/fixedTexts';
import { IconButton } from '@/ui/buttons/IconButton';
import { FONT_REGULAR } from '@/ui/fonts';
import { shareImage } from '@/ui/images';
import { COLUMN_MAX_WIDTH } from '@/ui/layout/AppFrame';
import { useToast } from '@/ui/toast';

import { SHARE_BUTTON_SIZE, type ShareButtonProps } from './shareButtonProps';
import { useShare } from './useShare';

const isId = (id: number | null | undefined): id is number => typeof id === 'number' && Number.isInteger(id);

function ShareControl({ viewshotRef, sharedKey, sharedId, afterShare, disabled, style, ...touchable }: ShareButtonProps) {
  const { t } = useTranslation('share');
  const label = useShareLabel();
  const { showToast } = useToast();
  const { showActionSheetWithOptions } = useActionSheet();
  const { options, share } = useShare(viewshotRef);
  const [busy, setBusy] = useState(false);
  // The sheet answers later: the item shared is the one shown when the student chooses.
  const latest = useRef({ sharedKey, sharedId, afterShare });
  useLayoutEffect(() => {
    latest.current = { sharedKey, sharedId, afterShare };
  });

  const run = async (index: number) => {
    const item = latest.current;
    if (!isId(item.sharedId)) return;
    setBusy(true);
    try {
      await share(index, item.sharedKey, item.sharedId);
    } catch {
      showToast({ message: t('shareError'), type: 'error' });
      return;
    } finally {
      setBusy(false);
    }
    showToast({ message: t('shareSuccess'), type: 'success' });
    item.afterShare?.();
  };

  const open = () =>
    showActionSheetWithOptions(
      {
        options: [...options.map((o) => o.name), t('cancel')],
        cancelButtonIndex: options.length,
        // In a window of its own, so that it also opens over a dialog.
        useModal: true,
        textStyle: styles.option,
        containerStyle: styles.sheet,
      },
      (index) => {
        if (index !== undefined && index < options.length) void run(index);
      },
    );

  const off = !!disabled || busy || !isId(sharedId);
  return (
    <IconButton
      testID="share-button"
      {...touchable}
      icon={shareImage}
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      style={(state) => [styles.touch, off && styles.off, typeof style === 'function' ? style(state) : style]}
      onPress={open}
    />
  );
}

/** The share control with its menu of networks. */
export function ShareMenu(props: ShareButtonProps) {
  return (
    // A provider of its own: the control works wherever it is drawn, in a screen or a dialog.
    <ActionSheetProvider>
      <ShareControl {...props} />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  touch: { width: SHARE_BUTTON_SIZE, height: SHARE_BUTTON_SIZE },
  off: { opacity: 0.4 },
  option: { fontFamily: FONT_REGULAR, fontSize: 17 },
  // As wide as the app's column, so that a wide window gets a sheet the app's size.
  sheet: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});

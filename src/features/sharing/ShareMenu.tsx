import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useShareLabel } from '@/core/i18n/fixedTexts';
import { NOT_INSTALLED, type PostOutcome } from '@/core/platform/share/types';
import { IconButton } from '@/ui/buttons/IconButton';
import { FONT_REGULAR } from '@/ui/fonts';
import { shareImage } from '@/ui/images';
import { COLUMN_MAX_WIDTH } from '@/ui/layout/AppFrame';
import { useToast } from '@/ui/toast';

import { SHARE_BUTTON_SIZE, type ShareButtonProps } from './shareButtonProps';
import { type SheetRequest, SheetWindow } from './SheetWindow';
import { useShare } from './useShare';

const isId = (id: number | null | undefined): id is number => typeof id === 'number' && Number.isInteger(id);

/** The share control with its menu of networks. */
export function ShareMenu({
  viewshotRef,
  sharedKey,
  sharedId,
  afterShare,
  disabled,
  style,
  ...touchable
}: ShareButtonProps) {
  const { t } = useTranslation('share');
  const label = useShareLabel();
  const { showToast } = useToast();
  const { options, share } = useShare(viewshotRef);
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<SheetRequest | null>(null);
  // The sheet answers later: the item shared is the one shown when the student chooses.
  const latest = useRef({ sharedKey, sharedId, afterShare });
  useLayoutEffect(() => {
    latest.current = { sharedKey, sharedId, afterShare };
  });

  const run = async (index: number) => {
    const item = latest.current;
    if (!isId(item.sharedId)) return;
    const network = options[index]?.name;
    setBusy(true);
    let outcome: PostOutcome;
    try {
      outcome = await share(index, item.sharedKey, item.sharedId);
    } catch (error) {
      const notInstalled = error instanceof Error && error.message === NOT_INSTALLED;
      showToast({ message: notInstalled ? t('notInstalled', { network }) : t('shareError'), type: 'error' });
      return;
    } finally {
      setBusy(false);
    }
    if (outcome === 'posted') {
      showToast({ message: t('shareSuccess'), type: 'success' });
      item.afterShare?.();
    } else {
      showToast({ message: outcome === 'saved' ? t('shareSaved') : t('shareUnconfirmed', { network }) });
    }
  };

  const open = () =>
    setSheet({
      options: {
        options: [...options.map((o) => o.name), t('cancel')],
        cancelButtonIndex: options.length,
        textStyle: styles.option,
        containerStyle: styles.sheet,
      },
      onSelect: (index) => {
        setSheet(null);
        if (index !== undefined && index < options.length) void run(index);
      },
    });

  const off = !!disabled || busy || !isId(sharedId);
  return (
    <>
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
      {/* A window of its own, so that the sheet also opens over a dialog. */}
      <SheetWindow request={sheet} label={label} />
    </>
  );
}

const styles = StyleSheet.create({
  touch: { width: SHARE_BUTTON_SIZE, height: SHARE_BUTTON_SIZE },
  off: { opacity: 0.4 },
  option: { fontFamily: FONT_REGULAR, fontSize: 17 },
  // As wide as the app's column, so that a wide window gets a sheet the app's size.
  sheet: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});

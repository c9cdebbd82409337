import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import type { ColorName } from '@/ui/theme/theme';

export type ReadState = 'ready' | 'markable' | 'unread';

/** Already read; scrolled to the end and not yet marked; or not yet scrolled far enough. */
export function readState(ready: boolean | undefined, endReached: boolean): ReadState {
  if (ready) return 'ready';
  return endReached ? 'markable' : 'unread';
}

const LOOKS: Record<ReadState, { message: 'theoricReady' | 'notifyRead'; background: ColorName }> = {
  ready: { message: 'theoricReady', background: 'success' },
  markable: { message: 'notifyRead', background: 'primary' },
  unread: { message: 'notifyRead', background: 'secondary' },
};

export function ReadButton({ state, onPress }: { state: ReadState; onPress: () => void }) {
  const { t } = useTranslation('theoricMaterials');
  const { message, background } = LOOKS[state];
  return (
    <Button
      testID="material-read"
      raised
      background={background}
      fontColor="white"
      alignText="center"
      text={t(message)}
      disabled={state !== 'markable'}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30, marginBottom: 20, alignSelf: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { Screen } from '@/ui/layout/Screen';
import { Text } from '@/ui/text/Text';

import { LoadFailedNotice } from './LoadFailedNotice';
import type { LoadFailure } from './useLoadFailure';

interface UnavailableScreenProps {
  /** What is said when there is nothing to show. */
  message: string;
  /** Set when the data could not be fetched, rather than there being none. */
  failure?: LoadFailure;
  onBack: () => void;
  /** Prefix of the screen's test ids: `<name>-unavailable`, `<name>-failed`, `<name>-unavailable-back`. */
  name: string;
}

/** A screen with nothing to show, or whose data could not be fetched: said so, with the way back. */
export function UnavailableScreen({ message, failure, onBack, name }: UnavailableScreenProps) {
  const { t } = useTranslation('questionnaires');
  return (
    <Screen testID={`${name}-unavailable`} style={styles.screen}>
      {failure ? (
        <LoadFailedNotice failure={failure} testID={`${name}-failed`} />
      ) : (
        <Text size={18} align="center">
          {message}
        </Text>
      )}
      <Button
        testID={`${name}-unavailable-back`}
        raised
        background="primary"
        fontColor="white"
        alignText="center"
        text={t('back')}
        onPress={onBack}
        style={styles.button}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 20 },
  button: { marginTop: 24 },
});

import { useId } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons/Button';
import { BaseCard } from '@/ui/layout/BaseCard';
import { Text } from '@/ui/text/Text';

interface ResultCardProps {
  title: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
  buttonTestID: string;
}

/**
 * What came of a send, over the screen and outside the modal service: left only by its button, as neither a
 * backdrop tap nor the system's back closes it.
 */
export function ResultCard({ title, buttonText, onPress, testID, buttonTestID }: ResultCardProps) {
  const titleId = useId();
  return (
    // In the browser the window is a dialog, named by its title.
    <Modal aria-labelledby={titleId} transparent visible animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <BaseCard testID={testID} style={styles.card}>
          <Text nativeID={titleId} size={24} bold align="center" accessibilityRole="header">
            {title}
          </Text>
          <Button
            testID={buttonTestID}
            raised
            background="primary"
            fontColor="white"
            bold
            alignText="center"
            text={buttonText}
            onPress={onPress}
            style={styles.button}
          />
        </BaseCard>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { maxWidth: 520, padding: 24, alignItems: 'center' },
  button: { marginTop: 24 },
});

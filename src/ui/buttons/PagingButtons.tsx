import { StyleSheet, View } from 'react-native';

import { Button } from './Button';

/** Where the pages stand and what their buttons do. */
export interface Paging {
  /** The page shown, from 0. */
  position: number;
  count: number;
  onBack: () => void;
  onNext: () => void;
  onSend: () => void;
}

export interface PagingButtonsProps extends Paging {
  texts: { back: string; next: string; send: string };
  /** The buttons' testIDs are this with `-back`, `-next` and `-send`. */
  testIDPrefix: string;
}

/**
 * The way through a questionnaire: back on the left after the first page, next on the right before the last,
 * and below the row the send button, on the last page or at once when there are no pages.
 */
export function PagingButtons({ position, count, onBack, onNext, onSend, texts, testIDPrefix }: PagingButtonsProps) {
  return (
    <>
      <View style={styles.row}>
        {/* An empty slot keeps next on the right. */}
        {position > 0 ? <PageButton testID={`${testIDPrefix}-back`} text={texts.back} onPress={onBack} /> : <View />}
        {position < count - 1 && <PageButton testID={`${testIDPrefix}-next`} text={texts.next} onPress={onNext} />}
      </View>
      {position + 1 >= count && (
        <Button
          testID={`${testIDPrefix}-send`}
          raised
          background="primary"
          fontColor="white"
          alignText="center"
          text={texts.send}
          onPress={onSend}
          style={styles.send}
        />
      )}
    </>
  );
}

function PageButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Button
      testID={testID}
      raised
      background="secondary"
      fontColor="white"
      fontSize={16}
      alignText="center"
      text={text}
      onPress={onPress}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  page: { paddingHorizontal: 24 },
  send: { marginTop: 30, alignSelf: 'center' },
});

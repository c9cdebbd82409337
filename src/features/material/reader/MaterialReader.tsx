import { StyleSheet, View } from 'react-native';

import { LoadFailedNotice } from '@/core/api/LoadFailedNotice';
import type { LoadFailure } from '@/core/api/useLoadFailure';
import { BackButton } from '@/ui/buttons/BackButton';
import { Divider } from '@/ui/layout/Divider';
import { Scrollable } from '@/ui/layout/Scrollable';
import { Text } from '@/ui/text/Text';

import { ReadButton, type ReadState } from './ReadButton';
import type { EndReached } from './useEndReached';

export interface MaterialReaderProps {
  title: string;
  /** The text itself, drawn as plain text. */
  text: string;
  readState: ReadState;
  scroll: Omit<EndReached, 'endReached'>;
  onMarkRead: () => void;
  onBack: () => void;
  /** Nothing to show: the material could not be loaded. */
  failure?: LoadFailure;
}

export function MaterialReader({ title, text, readState, scroll, onMarkRead, onBack, failure }: MaterialReaderProps) {
  return (
    <Scrollable
      testID="material-reader"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      // Native events as they come; the reader looks at them at its own pace.
      scrollEventThrottle={16}
      onScroll={scroll.onScroll}
      onLayout={scroll.onLayout}
      onContentSizeChange={scroll.onContentSizeChange}
    >
      <View style={styles.header}>
        <BackButton goBack={onBack} testID="material-reader-back" />
        <Text bold size={25} accessibilityRole="header" style={styles.title} testID="material-reader-title">
          {title}
        </Text>
      </View>
      <Divider spacing={10} />
      {failure ? (
        <LoadFailedNotice failure={failure} testID="material-reader-failed" />
      ) : (
        <>
          <Text align="justify" testID="material-reader-text">
            {text}
          </Text>
          <ReadButton state={readState} onPress={onMarkRead} />
        </>
      )}
    </Scrollable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 15, paddingTop: 5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  title: { flexShrink: 1 },
});

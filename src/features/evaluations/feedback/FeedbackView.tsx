import { type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { FeedbackItem } from '../types';
import { feedbackItemKey } from './formatFeedbackData';
import { type FeedbackItemProps, RenderEvaluationFeedbackItem } from './RenderEvaluationFeedbackItem';

interface FeedbackViewProps extends FeedbackItemProps {
  data: readonly FeedbackItem[];
  sticky: number[];
  /** Drawn after the items. */
  footer?: ReactElement | false;
}

/** One virtualised list; the video item stays pinned while the rest scrolls beneath it. */
export function FeedbackView({ data, sticky, footer, n, onBack, showPoints, onRate }: FeedbackViewProps) {
  const renderItem = useCallback(
    ({ item }: { item: FeedbackItem }) => (
      <RenderEvaluationFeedbackItem item={item} n={n} onBack={onBack} showPoints={showPoints} onRate={onRate} />
    ),
    [n, onBack, showPoints, onRate],
  );
  return (
    <FlatList
      testID="feedback-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={feedbackItemKey}
      renderItem={renderItem}
      stickyHeaderIndices={sticky}
      ListFooterComponent={footer || undefined}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingBottom: 24 },
});

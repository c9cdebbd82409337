import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export function Pager({
  width,
  height,
  scrollEnabled,
  onPageSelected,
  onMoveStart,
  children,
  testID,
  ref,
}: PagerProps) {
  const pager = useRef<PagerView>(null);

  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={{ width, height }}
      initialPage={0}
      scrollEnabled={scrollEnabled}
      // Fires as the swipe is about to settle, before the move ends.
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onPageScrollStateChanged={(event) => {
        if (event.nativeEvent.pageScrollState === 'dragging') onMoveStart?.();
      }}
    >
      {children.map((page, index) => (
        <View key={index} style={{ width, height }} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

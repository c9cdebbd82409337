import { useEffect, useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { PagerProps } from './types';

/** Quiet time after the last scroll event before the page counts as settled. */
export const SETTLE_MS = 100;

// The phone pager has no web build; a snapping horizontal scroll view does the same job in the browser.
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
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = useRef(0);
  // Set from the first scroll away from the page shown until the pager settles.
  const moving = useRef(false);

  const select = (index: number) => {
    selected.current = index;
    onPageSelected(index);
  };

  useImperativeHandle(ref, () => ({
    setPage(index) {
      scroll.current?.scrollTo({ x: index * width, animated: true });
      select(index);
    },
  }));

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    // The browser only tells when scrolling stops by going quiet: the page being left is told at once.
    if (!moving.current && Math.abs(offset - selected.current * width) > 1) {
      moving.current = true;
      onMoveStart?.();
    }
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      moving.current = false;
      const index = Math.max(0, Math.min(children.length - 1, Math.round(offset / width)));
      if (index !== selected.current) select(index);
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width, height }}
    >
      {children.map((page, index) => (
        <View key={index} style={{ width, height }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createThrottle } from '@/ui/indicators/throttle';

import { reachesEnd, type ScrollMetrics } from '../model';

/** Scroll positions are looked at no more often than this. */
export const SCROLL_REPORT_MS = 400;

export interface EndReached {
  /** Set once the end has been in view; it stays set while the screen lives. */
  endReached: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Whether the student has had the end of the text in view: from the scroll reports, or, for a text that
 * fits without scrolling (which sends none), from the laid-out sizes once the text is there.
 */
export function useEndReached(hasText: boolean): EndReached {
  const [endReached, setEndReached] = useState(false);
  const [throttle] = useState(() => createThrottle<ScrollMetrics>(SCROLL_REPORT_MS));
  const sizes = useRef({ visible: 0, content: 0 });
  const textShown = useRef(false);

  const judge = useCallback((metrics: ScrollMetrics) => {
    if (reachesEnd(metrics)) setEndReached(true);
  }, []);

  const judgeFit = useCallback(() => {
    const { visible, content } = sizes.current;
    if (textShown.current && visible > 0 && content > 0) judge({ visible, offset: 0, content });
  }, [judge]);

  // Before any layout report of the new content: a size measured without the text says nothing about it.
  useLayoutEffect(() => {
    textShown.current = hasText;
    sizes.current.content = 0;
  }, [hasText]);
  useEffect(() => () => throttle.cancel(), [throttle]);

  const onScroll = useCallback(
    ({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }: NativeSyntheticEvent<NativeScrollEvent>) =>
      throttle.push({ visible: layoutMeasurement.height, offset: contentOffset.y, content: contentSize.height }, judge),
    [throttle, judge],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.visible = event.nativeEvent.layout.height;
      judgeFit();
    },
    [judgeFit],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      judgeFit();
    },
    [judgeFit],
  );

  return { endReached, onScroll, onLayout, onContentSizeChange };
}

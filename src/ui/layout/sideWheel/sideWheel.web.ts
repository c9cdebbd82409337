import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const scrolls = (el: HTMLElement) =>
  el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY);

/** The nearest element that scrolls, from `start` outwards, within `column`. */
function scrollerFrom(start: Element | null, column: HTMLElement): HTMLElement | undefined {
  for (let el = start as HTMLElement | null; el && el !== column.parentElement; el = el.parentElement) {
    if (scrolls(el)) return el;
  }
  return undefined;
}

/**
 * In a window wider than the column, the wheel over the side areas scrolls the column's list at the
 * pointer's height, as a desktop user expects of a page.
 */
export function useSideWheel(frame: RefObject<View | null>, column: RefObject<View | null>): void {
  useEffect(() => {
    const frameNode = frame.current as unknown as HTMLElement | null;
    const columnNode = column.current as unknown as HTMLElement | null;
    if (!frameNode || !columnNode) return;
    const onWheel = (event: WheelEvent) => {
      if (columnNode.contains(event.target as Node)) return;
      const box = columnNode.getBoundingClientRect();
      const y = Math.min(Math.max(event.clientY, box.top), box.bottom - 1);
      const target = scrollerFrom(document.elementFromPoint(box.left + box.width / 2, y), columnNode);
      target?.scrollBy({ top: event.deltaY, left: 0 });
    };
    frameNode.addEventListener('wheel', onWheel, { passive: true });
    return () => frameNode.removeEventListener('wheel', onWheel);
  }, [frame, column]);
}

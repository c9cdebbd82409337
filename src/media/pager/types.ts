import type { ReactNode, Ref } from 'react';

export interface PagerHandle {
  /** Moves to page `index`; the pager reports the selection as for a swipe. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** Width and height of each page, in px. */
  width: number;
  height: number;
  /** Whether swiping between pages is on. */
  scrollEnabled: boolean;
  /** Run when the pager settles, or is about to settle, on a page. */
  onPageSelected: (index: number) => void;
  /** Run as soon as a move away from the page shown begins, before it is known where it ends. */
  onMoveStart?: () => void;
  /** One element per page. */
  children: ReactNode[];
  testID?: string;
  ref?: Ref<PagerHandle>;
}

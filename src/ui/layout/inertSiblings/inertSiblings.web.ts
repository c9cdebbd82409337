import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** While `active`, the overlay's siblings are inert: no Tab reaches the screen beneath it, nor a screen reader. */
export function useInertSiblings(overlay: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const node = overlay.current as unknown as HTMLElement | null;
    const parent = node?.parentElement;
    if (!active || !node || !parent) return;
    const siblings = [...parent.children].filter(
      (el): el is HTMLElement => el !== node && el instanceof HTMLElement && !el.inert,
    );
    for (const el of siblings) el.inert = true;
    return () => {
      for (const el of siblings) el.inert = false;
    };
  }, [overlay, active]);
}

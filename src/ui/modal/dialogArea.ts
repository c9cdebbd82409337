// The room a dialog's card has, apart from the dialogs' window: cards read it, and importing it must not bring
// the window (its animations and modal layer) along.
import { createContext, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

/** The widest a dialog's card is drawn. */
export const CARD_MAX_WIDTH = 520;
/** Space kept free between a card and the window's safe edges. */
export const DIALOG_MARGIN = 20;

export interface DialogArea {
  width: number;
  height: number;
}

export function areaOf(window: DialogArea, insets = { top: 0, right: 0, bottom: 0, left: 0 }): DialogArea {
  return {
    width: Math.max(0, Math.min(window.width - insets.left - insets.right - 2 * DIALOG_MARGIN, CARD_MAX_WIDTH)),
    height: Math.max(0, window.height - insets.top - insets.bottom - 2 * DIALOG_MARGIN),
  };
}

export const DialogAreaContext = createContext<DialogArea | null>(null);

/**
 * The most room a dialog's card has: its width, and the height it can take before the dialog scrolls.
 * Content sized from the window instead would not fit the card on a wide or a short window.
 */
export function useDialogArea(): DialogArea {
  const window = useWindowDimensions();
  return useContext(DialogAreaContext) ?? areaOf(window);
}

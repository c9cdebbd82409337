import {
  type ActionSheetOptions,
  ActionSheetProvider,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { Modal, Platform, View } from 'react-native';

export interface SheetRequest {
  options: ActionSheetOptions;
  onSelect(index: number | undefined): void;
}

// The sheet library's own window takes no name, and a browser announces a dialog without one as just "dialog":
// there the sheet is drawn in a window of ours, named after the control that opens it. A phone keeps the
// library's window, which opens over a dialog too.
const OWN_WINDOW = Platform.OS === 'web';

/** Shows the sheet of each request once. */
export function SheetWindow({ request, label }: { request: SheetRequest | null; label: string }) {
  const sheet = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    if (request)
      sheet.current?.showActionSheetWithOptions({ ...request.options, useModal: !OWN_WINDOW }, request.onSelect);
  }, [request]);

  const provider = (
    <ActionSheetProvider ref={sheet}>
      <View />
    </ActionSheetProvider>
  );
  if (!OWN_WINDOW) return provider;
  if (!request) return null;
  return (
    // The sheet itself answers the Escape key and a tap beside it.
    <Modal aria-label={label} transparent visible animationType="none" onRequestClose={() => {}}>
      {provider}
    </Modal>
  );
}

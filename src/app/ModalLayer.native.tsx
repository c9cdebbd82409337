import { ModalDisplay, type ModalNavigator } from '@/ui/modal';

// A phone has the whole bundle on the device: fetching the dialogs' window on demand would gain nothing.
export function ModalLayer({ navigator }: { navigator?: ModalNavigator }) {
  return <ModalDisplay navigator={navigator} />;
}

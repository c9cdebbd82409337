export { type DialogArea, useDialogArea } from './dialogArea';
export { ModalDisplay } from './ModalDisplay';
export { getModal, ModalProvider, type ModalService, useModal } from './ModalProvider';
export type { ModalContentProps, ModalEntry, ModalNavigator } from './modals';
export { ResultCard } from './ResultCard';
export { useScreenDialog } from './useScreenDialog';

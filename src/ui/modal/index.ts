export { type DialogArea, ModalDisplay, useDialogArea } from './ModalDisplay';
export { getModal, ModalProvider, type ModalService,useModal } from './ModalProvider';
export type { ModalContentProps, ModalEntry, ModalNavigator } from './modals';

export { ModalDisplay } from './ModalDisplay';
export { getModal, ModalProvider, useModal, type ModalService } from './ModalProvider';
export type { ModalContentProps, ModalEntry, ModalNavigator } from './modals';

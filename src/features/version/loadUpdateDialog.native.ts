import { UpdateVersionModal } from './UpdateVersionModal';

// A phone loads the app's whole script at start: the dialog comes with it.
export const loadUpdateDialog = async () => UpdateVersionModal;

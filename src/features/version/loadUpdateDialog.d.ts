import type { UpdateVersionModal } from './UpdateVersionModal';

export declare const loadUpdateDialog: () => Promise<typeof UpdateVersionModal>;

import { createLogger } from '@/core/logger/logger';

export const log = createLogger('MESSAGING');
export const receiveLog = createLogger('MESSAGING receive');
export const openedLog = createLogger('MESSAGING opened');
export const refreshLog = createLogger('MESSAGING refresh');

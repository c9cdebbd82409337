import { createLogger } from '@/core/logger/logger';

export const log = createLogger('UPDATE VERSION');

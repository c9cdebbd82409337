import { createLogger } from '@/core/logger/logger';

export const photoLog = createLogger('PROFILE PHOTO');

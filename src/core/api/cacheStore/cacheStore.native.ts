// Phones keep the copy as JSON text in local storage, whose room is far larger than a student's history.
export { localCacheStorage as cacheStorage } from './local';

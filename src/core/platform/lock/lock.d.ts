/** Runs `step` while holding the lock `name`, shared by every copy of the app running on the device. */
export declare function withLock<T>(name: string, step: () => Promise<T>): Promise<T>;

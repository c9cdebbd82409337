/** Opens an address outside the app (system browser or viewer). */
export type OpenUrl = (url: string) => Promise<void>;

/** Whether something on the system opens the address; an address that cannot be read gives false. */
export type CanOpenUrl = (url: string) => Promise<boolean>;

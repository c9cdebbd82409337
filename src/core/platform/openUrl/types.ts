/** Opens an address outside the app (system browser or viewer). */
export type OpenUrl = (url: string) => Promise<void>;

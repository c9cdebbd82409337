/** The seconds a key moves the slider to, from where it stands; undefined for a key that does not seek. */
export type SeekTarget = (key: string, value: number, max: number) => number | undefined;

/** Props that let the slider be moved from the keyboard, where there is one. */
export type SeekKeys = (target: (key: string) => number | undefined, seek: (seconds: number) => void) => object;

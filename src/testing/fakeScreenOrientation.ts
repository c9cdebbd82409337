// Stands in for expo-screen-orientation under Jest: the library's own values, locks recorded, turns sent by hand.
type Listener = (event: { orientationInfo: { orientation: number } }) => void;

const listeners = new Set<Listener>();

export const Orientation = { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 };
export const OrientationLock = {
  DEFAULT: 0,
  ALL: 1,
  PORTRAIT: 2,
  PORTRAIT_UP: 3,
  PORTRAIT_DOWN: 4,
  LANDSCAPE: 5,
  LANDSCAPE_LEFT: 6,
  LANDSCAPE_RIGHT: 7,
};

export const lockAsync = jest.fn(async (_lock: number) => undefined);
export const unlockAsync = jest.fn(async () => undefined);
export const addOrientationChangeListener = jest.fn((listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
export const removeOrientationChangeListener = jest.fn((subscription: { remove(): void }) => subscription.remove());

/** Turns the phone: every listener hears the new orientation. */
export function turnTo(orientation: number): void {
  for (const listener of [...listeners]) listener({ orientationInfo: { orientation } });
}

/** How many listeners are subscribed now. */
export function listening(): number {
  return listeners.size;
}

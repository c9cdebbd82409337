export type Unsubscribe = () => void;

export interface NetworkAdapter {
  /**
   * Calls `listener` with whether the device has a network, at once when that is known and at every change.
   * It says nothing about the platform itself, which only an answer tells.
   */
  watch(listener: (online: boolean) => void): Unsubscribe;
}

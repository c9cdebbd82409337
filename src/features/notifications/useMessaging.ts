/**
 * Push registration watcher. Gives true once this device's push token is registered with the server;
 * until push messaging is built nothing registers, so it stays false.
 */
export function useMessaging(): boolean {
  return false;
}

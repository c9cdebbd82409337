/** Store version watcher, started once by the navigation root; checks nothing until the check is built. */
export function useUpdateVersion(): void {}

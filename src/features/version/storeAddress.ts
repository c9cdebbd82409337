// The store's answer comes from outside: only a web page or a store app is opened, never another scheme.
const OPENABLE = new Set(['http:', 'https:', 'market:', 'itms-apps:', 'itms-appss:']);

export function isStoreAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE.has(scheme) && url.trim().length > scheme.length;
}

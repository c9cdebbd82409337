// The phone's file system as the legacy file API sees it, in memory: files by address, folders made before a
// file is written in them. The test setup puts it in place of the native module.
export const files = new Map<string, string>();
const folders = new Set<string>();

export const documentDirectory = 'file:///data/app/files/';

const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);

function missing(uri: string): never {
  throw new Error(`File '${uri}' does not exist.`);
}

export async function makeDirectoryAsync(uri: string): Promise<void> {
  folders.add(uri.endsWith('/') ? uri : `${uri}/`);
}

export async function writeAsStringAsync(uri: string, contents: string): Promise<void> {
  if (!folders.has(parentOf(uri))) missing(parentOf(uri));
  files.set(uri, contents);
}

export async function readAsStringAsync(uri: string): Promise<string> {
  return files.get(uri) ?? missing(uri);
}

export async function getInfoAsync(uri: string): Promise<{ exists: boolean; uri: string }> {
  return { exists: files.has(uri) || folders.has(uri), uri };
}

export async function moveAsync({ from, to }: { from: string; to: string }): Promise<void> {
  const contents = files.get(from) ?? missing(from);
  files.delete(from);
  files.set(to, contents);
}

export async function deleteAsync(uri: string, options: { idempotent?: boolean } = {}): Promise<void> {
  if (!files.delete(uri) && !options.idempotent) missing(uri);
}

export async function readDirectoryAsync(uri: string): Promise<string[]> {
  if (!folders.has(uri)) missing(uri);
  return [...files.keys()].filter((file) => parentOf(file) === uri).map((file) => file.slice(uri.length));
}

/** A fresh device. */
export function resetFileSystem(): void {
  files.clear();
  folders.clear();
}

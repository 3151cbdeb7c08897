/**
 * Uploads are named after the last segment of the picked file's address. A device picker hands back
 * a file path, whose last segment is the file's own name. The browser's picker hands back a blob:
 * (or data:) address that ends in a random id with no extension, so the backend could not tell the
 * file's type: such an address gets the picker's file name as a "#/name" fragment, which fetching
 * the address ignores, so it still reads the same file.
 */
export function uploadAddress(uri: string, fileName: string | undefined): string {
  if (!fileName || !isBrowserAddress(uri)) return uri;
  const name = lastSegment(fileName);
  if (name === '') return uri;
  const withoutFragment = uri.split('#')[0];
  return `${withoutFragment}#/${name}`;
}

/** Only the browser's own addresses: a device's file or content address is kept exactly as given. */
function isBrowserAddress(uri: string): boolean {
  return /^(blob|data):/i.test(uri);
}

function lastSegment(name: string): string {
  const segments = name.split(/[\\/]/);
  return segments[segments.length - 1];
}

import { File } from 'expo-file-system';

import { checkedFileSize, UnreadableFileSize } from './fileSizeValue';

/** Picker and compressor results are file URIs already; a bare path is taken as one on the device. */
function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * The length of a local file in bytes. Rejects with `UnreadableFileSize` when it cannot be read (no
 * such file, no access): a size check must never pass a file as empty because its size is unknown.
 */
export async function fileSizeOf(path: string): Promise<number> {
  let size: unknown;
  try {
    const file = new File(toFileUri(path));
    size = file.exists ? file.size : undefined;
  } catch (error) {
    throw new UnreadableFileSize(path, error);
  }
  return checkedFileSize(size, path);
}

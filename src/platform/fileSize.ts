import { File } from 'expo-file-system';

/** Picker and compressor results are file URIs already; a bare path is taken as one on the device. */
function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The length of a local file in bytes (0 when it cannot be read). */
export async function fileSizeOf(path: string): Promise<number> {
  return new File(toFileUri(path)).size ?? 0;
}

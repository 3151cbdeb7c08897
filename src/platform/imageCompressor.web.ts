/**
 * The browser build has no image compressor: the picker's own quality setting is all the shrinking a
 * picture gets there.
 */
export const IMAGE_COMPRESSION = undefined;

export async function compressImage(uri: string): Promise<string | undefined> {
  return uri;
}

/**
 * Shrinks a picked picture before it is uploaded: a proof or a document needs its text legible, not
 * a phone camera's full resolution, and a full-size photo takes minutes on a slow line. The
 * compressor's native module is loaded on first use (see videoCompressor.ts).
 */

/**
 * At most 1600 px on the longer side, JPEG at quality 0.7: a phone photo comes to a few hundred KB
 * and a printed page stays readable.
 */
export const IMAGE_COMPRESSION = {
  compressionMethod: 'manual',
  maxWidth: 1600,
  maxHeight: 1600,
  quality: 0.7,
  output: 'jpg',
} as const;

/** The compressed file's address, or undefined when compression yields nothing or fails. */
export async function compressImage(uri: string): Promise<string | undefined> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Image } = require('react-native-compressor') as typeof import('react-native-compressor');
    const compressed = await Image.compress(uri, { ...IMAGE_COMPRESSION });
    return compressed ? compressed : undefined;
  } catch (error) {
    console.log('IMAGE COMPRESSION ERROR ' + String(error));
    return undefined;
  }
}

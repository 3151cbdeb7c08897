/**
 * Shrinks a picked video before it is uploaded. The compressor's native module is loaded on first
 * use, so screens that merely import this module also load where it is not linked (jest, Expo Go).
 */

/**
 * Low quality: at most 640 px on the longer side, bitrate chosen by the compressor. It always writes
 * a new file (the source is kept) and keeps the whole length and the source's frame rate.
 */
export const VIDEO_COMPRESSION = { compressionMethod: 'manual', maxSize: 640 } as const;

/** The compressed file's address, or undefined when compression yields nothing or fails. */
export async function compressVideo(uri: string): Promise<string | undefined> {
  try {
    // Loaded here rather than at the top: its native module is looked up as soon as it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Video } = require('react-native-compressor') as typeof import('react-native-compressor');
    const compressed = await Video.compress(uri, { ...VIDEO_COMPRESSION });
    return compressed ? compressed : undefined;
  } catch (error) {
    console.log('VIDEO COMPRESSION ERROR ' + String(error));
    return undefined;
  }
}

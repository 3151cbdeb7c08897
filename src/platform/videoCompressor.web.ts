/**
 * The browser has no video compressor: the picked file is sent as it is, so it stays a playable video
 * (the upload's size limit still applies to it).
 */
export const VIDEO_COMPRESSION = undefined;

export async function compressVideo(uri: string): Promise<string | undefined> {
  return uri;
}

import * as ImagePicker from 'expo-image-picker';

import { compressImage } from './imageCompressor';
import { uploadAddress } from './imagePickerName';

/** The picker's own JPEG quality for pictures; the compressor then bounds their size. */
export const PICKED_IMAGE_QUALITY = 0.7;

/** A file the user picked: its local address (whose last segment names it) and, when known, its media type. */
export interface PickedFile {
  uri: string;
  mimeType?: string;
  fileName?: string;
}

export type PickSource = 'camera' | 'gallery';
export type PickKind = 'image' | 'video';

/**
 * Lets the user pick one picture or video from the camera or the gallery. Resolves to undefined when
 * the user cancels or refuses the permission. A picture is picked compressed and then bounded in size
 * (imageCompressor.ts), so a proof stays a few hundred KB; a video is left to the video compressor.
 */
export async function pickMedia(
  source: PickSource,
  kind: PickKind = 'image',
): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions =
    kind === 'video' ? { mediaTypes: ['videos'] } : { mediaTypes: ['images'], quality: PICKED_IMAGE_QUALITY };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission?.granted) return undefined;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (!result || result.canceled || result.assets.length === 0) return undefined;
  const asset = result.assets[0];
  const fileName = asset.fileName ?? undefined;
  const picked = { uri: uploadAddress(asset.uri, fileName), mimeType: asset.mimeType ?? undefined, fileName };
  if (kind === 'video') return picked;
  // A failed compression sends the picture as picked rather than losing the user's pick.
  const compressed = await compressImage(asset.uri);
  if (compressed === undefined || compressed === asset.uri) return picked;
  return { uri: compressed, mimeType: 'image/jpeg' };
}

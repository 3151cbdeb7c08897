import * as ImagePicker from 'expo-image-picker';

import { uploadAddress } from './imagePickerName';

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
 * the user cancels or refuses the permission.
 */
export async function pickMedia(
  source: PickSource,
  kind: PickKind = 'image',
): Promise<PickedFile | undefined> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: kind === 'video' ? ['videos'] : ['images'] };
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
  return { uri: uploadAddress(asset.uri, fileName), mimeType: asset.mimeType ?? undefined, fileName };
}

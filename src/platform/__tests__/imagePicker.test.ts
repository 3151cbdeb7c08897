/*
 * Checks which address, name and media type a picked file ends up with, and when a picture goes
 * through the compressor. The Expo picker and the native compressor are mocked, while `pickMedia`,
 * `uploadAddress` and `fileNameOf` run for real: a test sets what the mocks return and reads the
 * result.
 */
import * as ImagePicker from 'expo-image-picker';
import { Image } from 'react-native-compressor';

import { fileNameOf } from '../filesSeam';
import { pickMedia } from '../imagePicker';
import { uploadAddress } from '../imagePickerName';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

jest.mock('react-native-compressor', () => ({ Image: { compress: jest.fn() } }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const compress = Image.compress as jest.Mock;
// By default the compressor hands back its input, which `pickMedia` takes as no gain and so
// returns the pick under its own address. The reset also clears earlier calls, which the "not
// called" check on videos relies on.
beforeEach(() => compress.mockReset().mockImplementation(async (uri: string) => uri));
const pickedAsset = (uri: string, fileName: string | null) => ({
  canceled: false,
  assets: [{ uri, fileName, mimeType: 'image/png', width: 1, height: 1 }],
});

describe('pickMedia', () => {
  it('names a browser pick after the picked file, not its random blob id', async () => {
    library.mockResolvedValue(pickedAsset('blob:http://127.0.0.1:8080/3f2a9c1e-77b0', 'proof.png'));
    const picked = await pickMedia('gallery');
    expect(picked?.uri.startsWith('blob:http://127.0.0.1:8080/3f2a9c1e-77b0#')).toBe(true);
    // The name sits in the fragment: "…77b0#/proof.png" split at slashes ends in "proof.png",
    // where the bare address would give "3f2a9c1e-77b0".
    expect(fileNameOf(picked!.uri)).toBe('proof.png');
    expect(picked?.fileName).toBe('proof.png');
  });

  it('keeps the path a device picker gives, whose last segment is the file itself', async () => {
    const path = 'file:///data/user/0/app/cache/ImagePicker/a1b2.jpeg';
    library.mockResolvedValue(pickedAsset(path, 'IMG_0001.HEIC'));
    const picked = await pickMedia('gallery');
    expect(picked?.uri).toBe(path);
    expect(fileNameOf(picked!.uri)).toBe('a1b2.jpeg');
  });
});

describe('pickMedia for a proof or a document', () => {
  const photo = 'file:///data/user/0/app/cache/ImagePicker/photo.jpeg';
  const small = 'file:///data/user/0/app/cache/compressed/photo-small.jpg';

  it.each([
    ['gallery', library],
    ['camera', camera],
  ] as const)(
    'asks the %s for a compressed picture and sends it at most 1600 px wide',
    async (source, launch) => {
      launch.mockResolvedValue(pickedAsset(photo, 'IMG_0001.HEIC'));
      compress.mockResolvedValue(small);
      const picked = await pickMedia(source);
      // The picker mocks are not reset between tests here, so the latest call is the one to read.
      expect(launch.mock.calls.at(-1)[0]).toMatchObject({ mediaTypes: ['images'], quality: 0.7 });
      expect(compress).toHaveBeenCalledWith(
        photo,
        expect.objectContaining({
          compressionMethod: 'manual',
          maxWidth: 1600,
          maxHeight: 1600,
          quality: 0.7,
        }),
      );
      // The mocked pick says image/png; the type must follow the compressor's JPEG output instead.
      expect(picked).toMatchObject({ uri: small, mimeType: 'image/jpeg' });
      expect(fileNameOf(picked!.uri)).toBe('photo-small.jpg');
    },
  );

  it('sends the picked picture as it is when the compressor fails', async () => {
    library.mockResolvedValue(pickedAsset(photo, null));
    // `compressImage` catches this rejection, logs it and returns undefined, which makes
    // `pickMedia` fall back to the pick.
    compress.mockRejectedValue(new Error('no native module'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await pickMedia('gallery')).toMatchObject({ uri: photo, mimeType: 'image/png' });
  });

  it('leaves a video to the video compressor', async () => {
    library.mockResolvedValue(pickedAsset('file:///v/clip.mp4', null));
    await pickMedia('gallery', 'video');
    // An exact match, so a picture's `quality` option slipping into a video pick would fail.
    expect(library.mock.calls.at(-1)[0]).toEqual({ mediaTypes: ['videos'] });
    expect(compress).not.toHaveBeenCalled();
  });
});

describe('uploadAddress', () => {
  // A browser address gets "#/" plus the last segment of the name, split at both slash kinds, and
  // loses any older fragment first; device addresses and missing names leave it unchanged.
  it.each([
    ['a blob without a name', 'blob:http://h/id', undefined, 'blob:http://h/id'],
    ['a data address', 'data:image/png;base64,AAAA', 'shot.png', 'data:image/png;base64,AAAA#/shot.png'],
    [
      'a name that carries a path',
      'blob:http://h/id',
      'C:\\fakepath\\scan.jpg',
      'blob:http://h/id#/scan.jpg',
    ],
    ['a bare device path', '/var/mobile/tmp/x.jpg', 'other.jpg', '/var/mobile/tmp/x.jpg'],
    [
      'a device content address',
      'content://media/external/images/5',
      'x.jpg',
      'content://media/external/images/5',
    ],
    ['an address named twice', 'blob:http://h/id#/old.png', 'new.png', 'blob:http://h/id#/new.png'],
  ])('%s', (_case, uri, name, expected) => {
    expect(uploadAddress(uri, name)).toBe(expected);
  });
});

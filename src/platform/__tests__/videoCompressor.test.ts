/*
 * Checks that the device version hands the clip to the compressor with fixed settings and turns an
 * unusable result into undefined, while the browser version returns the address it was given. The
 * native module is mocked throughout.
 */
import { compressVideo, VIDEO_COMPRESSION } from '../videoCompressor';
import * as webCompressor from '../videoCompressor.web';

const mockCompress = jest.fn();
// The arrow function reads `mockCompress` only when called. Passing it directly could read it
// while the imports load, before the constant is set.
jest.mock('react-native-compressor', () => ({
  Video: { compress: (...args: unknown[]) => mockCompress(...args) },
}));

describe('compressVideo', () => {
  beforeEach(() => {
    mockCompress.mockReset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('compresses at low quality into a new file and answers its address', async () => {
    mockCompress.mockResolvedValue('file:///cache/compressed.mp4');
    await expect(compressVideo('file:///picked/clip.mov')).resolves.toBe('file:///cache/compressed.mp4');
    expect(mockCompress).toHaveBeenCalledWith('file:///picked/clip.mov', {
      compressionMethod: 'manual',
      maxSize: 640,
    });
    expect(VIDEO_COMPRESSION).toEqual({ compressionMethod: 'manual', maxSize: 640 });
  });

  // Each arrangement is a function because `beforeEach` resets the mock; set up in the table, it
  // would be wiped before the test ran.
  it.each([
    ['an empty address', () => mockCompress.mockResolvedValue('')],
    ['a failure', () => mockCompress.mockRejectedValue(new Error('codec'))],
  ])('yields nothing after %s', async (_case, arrange) => {
    arrange();
    await expect(compressVideo('file:///picked/clip.mov')).resolves.toBeUndefined();
  });

  it('sends the picked file unchanged in the browser', async () => {
    await expect(webCompressor.compressVideo('blob:http://localhost/1')).resolves.toBe(
      'blob:http://localhost/1',
    );
    expect(mockCompress).not.toHaveBeenCalled();
  });
});

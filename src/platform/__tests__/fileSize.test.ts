/*
 * Checks that both platform versions of the size lookup either give a real length or reject with
 * `UnreadableFileSize`. The browser cases replace the global `fetch`, so no request is sent.
 */
import { fileSizeOf } from '../fileSize';
import { fileSizeOf as webFileSizeOf } from '../fileSize.web';
import { UnreadableFileSize } from '../fileSizeValue';

describe('fileSizeOf on the device', () => {
  it('refuses a file whose length cannot be read instead of calling it empty', async () => {
    await expect(fileSizeOf('/data/user/0/picked/missing.jpg')).rejects.toBeInstanceOf(UnreadableFileSize);
  });
});

describe('fileSizeOf in the browser', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  const answer = (ok: boolean, size: unknown) =>
    jest.fn(async () => ({ ok, blob: async () => ({ size }) })) as unknown as typeof fetch;

  it('reads the length of a picked blob', async () => {
    global.fetch = answer(true, 1536);
    await expect(webFileSizeOf('blob:http://localhost/1')).resolves.toBe(1536);
  });

  // 120 alone would pass as a length, so the second case is refused only because `ok` is false. An
  // undefined size gets through the fetch step and is refused by the number check.
  it.each([
    ['a revoked address', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
    ['an address that answers with an error', answer(false, 120)],
    ['a length that is not a number', answer(true, undefined)],
  ])('refuses %s', async (_, fetcher) => {
    global.fetch = fetcher as unknown as typeof fetch;
    await expect(webFileSizeOf('blob:http://localhost/2')).rejects.toBeInstanceOf(UnreadableFileSize);
  });
});

/*
 * Tests the helpers behind the scanner: the size of the cut-out, the handler that forwards codes
 * but closes once, and the registry that keeps a callback under an id until it is released.
 */
import {
  cutOutSize,
  firstScanHandler,
  registerScanCallback,
  releaseScanCallback,
  scanCallback,
} from '../scanHandoff';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Both sides must reach 400 for the large cut-out: 400 x 400 gives 300, while 399 on either side
// gives 150.
it.each([
  [400, 400, 300],
  [1080, 1920, 300],
  [399, 800, 150],
  [800, 399, 150],
  [360, 640, 150],
])('a %i x %i screen gets a %i cut-out', (width, height, size) => {
  expect(cutOutSize(width, height)).toBe(size);
});

describe('firstScanHandler', () => {
  it('hands every code on and closes once', () => {
    const callback = jest.fn();
    const close = jest.fn();
    const handle = firstScanHandler(callback, close);
    handle({ code: 'Tfirst' });
    handle({ code: 'Tsecond' });
    expect(callback.mock.calls).toEqual([[{ code: 'Tfirst' }], [{ code: 'Tsecond' }]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('ignores a code without text', () => {
    const callback = jest.fn();
    const close = jest.fn();
    firstScanHandler(callback, close)({});
    expect(callback).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('SCAN DATA null');
  });
});

it('keeps a callback until it is released', () => {
  const callback = jest.fn();
  const id = registerScanCallback(callback);
  // A second registration gets its own id, so it cannot replace the callback stored under the
  // first.
  expect(registerScanCallback(jest.fn())).not.toBe(id);
  expect(scanCallback(id)).toBe(callback);
  releaseScanCallback(id);
  expect(scanCallback(id)).toBeUndefined();
  expect(scanCallback(undefined)).toBeUndefined();
});

/*
 * Checks how a backend answer becomes a text for the user and what reaches the console.
 * `verdictText` turns an envelope into a flag and a text, or throws when the text is unusable. The
 * logging helpers are checked through a spy on `console.log`, mainly for keeping tokens and ids
 * out of it.
 */
import { failureText, logDeviceToken, logEnvelope, logFailure } from '../authLog';
import { resultText, verdictText } from '../envelopeText';

describe('verdictText', () => {
  // The `success` flag selects the field: `message` when true, `error` when false.
  it.each([
    [
      { success: true, result: { message: 'Link sent.' } },
      { ok: true, text: 'Link sent.' },
    ],
    [
      { success: false, result: { error: 'No such user' } },
      { ok: false, text: 'No such user' },
    ],
  ])('%j -> %j', (envelope, verdict) => {
    expect(verdictText(envelope)).toEqual(verdict);
  });

  // Nothing is converted or replaced by a default: the number 5 is not turned into '5', and a
  // missing result is an error too.
  it.each([
    [{ success: true, result: { message: 5 } }],
    [{ success: true, result: {} }],
    [{ success: false, result: { error: { text: 'x' } } }],
    [{ success: false }],
    [{ success: false, result: 'error text' }],
  ])('fails on an unusable answer %j', (envelope) => {
    expect(() => verdictText(envelope)).toThrow(TypeError);
  });

  it('reads the error of a failed answer even when a message is present', () => {
    // The caller names the field, so the `message` beside it is ignored.
    expect(resultText({ success: false, result: { message: 'm', error: 'e' } }, 'error')).toBe('e');
  });
});

describe('console lines', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Gives the real `console.log` back, so the silencing ends with each test.
  afterEach(() => log.mockRestore());

  it('masks the token and session id of a logged answer', () => {
    logEnvelope({
      success: true,
      result: { message: { email: 'a@b.co', token: 'secret-token-value', uniqueLogId: 'session-id-1' } },
    });
    const line = log.mock.calls[0][0] as string;
    // The e-mail must survive, which shows that the answer was logged and masked, not dropped.
    expect(line).toContain('a@b.co');
    expect(line).not.toContain('secret-token-value');
    expect(line).not.toContain('session-id-1');
  });

  it('masks the device token', () => {
    logDeviceToken('fcm-device-token-123');
    expect(log.mock.calls[0][0]).toMatch(/^DEVICE TOKEN /);
    expect(log.mock.calls[0][0]).not.toContain('fcm-device-token-123');
  });

  it('prefixes a failure with "ERROR "', () => {
    logFailure(new TypeError('bad answer'));
    expect(log).toHaveBeenCalledWith('ERROR TypeError: bad answer');
    // A thrown value that is not an Error is used as its own text, without a type name.
    expect(failureText('plain')).toBe('plain');
  });
});

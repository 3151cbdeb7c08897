/** @jest-environment node */
import axios, { AxiosError } from 'axios';
import { CommonActions } from '@react-navigation/native';

import { createRestClient } from '../../api/base/restClient';
import { CoinListings } from '../../api/records';
import { apiBaseUrl } from '../../constant/config';
import type { ScreenContext } from '../../constant/screenContext';
import { DEMO_PROFILE, signInSeededUser, simulatorFixture } from '../../testing/simulatorFixture';
import { isLoaderVisible, setLoaderVisible } from '../../util/loaderState';
import { KEY_NOT_FOUND, SharedPref } from '../../util/sharedPref';
import { isSessionError } from '../sessionError';
import { addTokenInterceptor } from '../tokenInterceptor';

const kit = simulatorFixture();

/**
 * The stub has no parent and no getState, so rootOf stops at it at once and leaveOnly takes its
 * plain branch: the route goes out without a generated key, and tests can compare the whole
 * action.
 */
function fakeNavigation() {
  const dispatch = jest.fn();
  return { navigation: { dispatch, getParent: () => undefined } as unknown as ScreenContext, dispatch };
}

const signIn = () => signInSeededUser(kit.sim, DEMO_PROFILE);

/**
 * Each call builds its own axios instance, so one request's interceptors and navigation never act
 * on another's.
 */
function walletRequest(navigation: ScreenContext) {
  return createRestClient(addTokenInterceptor(axios.create(), navigation), apiBaseUrl()).getUserWallet();
}

async function until(check: () => void): Promise<void> {
  for (let waited = 0; ; waited += 5) {
    try {
      return check();
    } catch (error) {
      // A check that keeps throwing synchronously is tried again after each 5 ms pause; at waited
      // = 2005 its own error is rethrown, so the test reports the assertion that failed and not a
      // bare timeout.
      if (waited > 2000) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

const loginAlone = CommonActions.reset({ index: 0, routes: [{ name: '/login' }] });

describe('missing credentials', () => {
  it.each([
    ['no token', async () => undefined, 'Failed to get token locally.'],
    [
      'no session id',
      () => SharedPref.setValueForKey('token', 'tok-only'),
      'Failed to get session Id locally.',
    ],
  ])('with %s the request is never sent', async (_, seed, text) => {
    await seed();
    // Nothing else in the no-token case is stored as a credential, so the later absence of this
    // key is what shows that the store was cleared.
    await SharedPref.setValueForKey('mobileToken', 'push-1');
    // The saved coins must outlive the clearing, unlike the session keys; the list is read back at
    // the end.
    await SharedPref.alterUserCoinList(new CoinListings({ symbol: 'BTCUSDT' }));
    const { navigation, dispatch } = fakeNavigation();

    // Turning the rejection into a value lets its type, message and missing response be checked
    // one by one.
    const failure = await walletRequest(navigation).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).message).toBe(text);
    expect((failure as AxiosError).response).toBeUndefined();
    expect(kit.sim.requests).toHaveLength(0);
    // Nothing was sent, so there is no transport error to log.
    const interceptorLines = kit.logs().filter((line) => /^(REQUEST|RESPONSE|ERROR)\[/.test(line));
    // onRequest prints this line before it reads the token, so even a refused request leaves it.
    // onError then recognises the refusal and adds no line of its own.
    expect(interceptorLines).toEqual(['REQUEST[GET] => PATH: wallet/get_user_wallets']);
    // signedOut dispatches the reset and shows the toast before the refusal is thrown, so both can
    // be checked right away. Clearing the store is only started there, not awaited.
    expect(dispatch).toHaveBeenCalledWith(loginAlone);
    expect(kit.toast).toHaveBeenCalledWith(text, { gravity: 'bottom', toast: 'long' });
    await until(async () => expect(await SharedPref.getValueForKey('mobileToken')).toBe(KEY_NOT_FOUND));
    expect(await SharedPref.getUserToken()).toBe(KEY_NOT_FOUND);
    expect((await SharedPref.getUserSavedList()).map((c) => c.symbol)).toEqual(['BTCUSDT']);
    await SharedPref.alterUserCoinList(new CoinListings({ symbol: 'BTCUSDT' }));
  });
});

describe('signed in', () => {
  it('sends the credentials and passes a success answer through', async () => {
    const { token, sessionId } = await signIn();
    const { navigation, dispatch } = fakeNavigation();

    const envelope = await walletRequest(navigation);

    expect(envelope.success).toBe(true);
    expect(kit.sim.requests[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(kit.sim.requests[0].headers.sessionid).toBe(sessionId);
    expect(kit.logs()[0]).toBe('REQUEST[GET] => PATH: wallet/get_user_wallets');
    expect(kit.logs()[1]).toBe('RESPONSE[200] => PATH: wallet/get_user_wallets');
    // The third line is the masked body, printed right after the status line.
    expect(kit.logs()).toHaveLength(3);
    expect(dispatch).not.toHaveBeenCalled();
    expect(kit.toast).not.toHaveBeenCalled();
  });

  it('keeps secrets out of the answer line', async () => {
    const { token } = await signIn();
    kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', {
      status: 200,
      body: { success: true, result: { message: [], token: 'server-secret', otp: '123456' } },
    });
    await walletRequest(fakeNavigation().navigation);
    // The lines are joined so that one search covers the request, status and body lines together.
    const all = kit.logs().join('\n');
    expect(all).not.toContain('server-secret');
    expect(all).not.toContain('123456');
    expect(all).not.toContain(token);
  });

  it('passes an ordinary failure answer on for the caller to read', async () => {
    await signIn();
    // Capital "JWT" does not match the case-sensitive 'jwt' test and the text has no "token", so
    // onResponse returns the answer untouched and the session stays.
    kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', {
      status: 200,
      body: { success: false, result: { error: 'JWT expired' } },
    });
    const { navigation, dispatch } = fakeNavigation();
    const envelope = await walletRequest(navigation);
    expect(envelope.success).toBe(false);
    expect(envelope.result).toEqual({ error: 'JWT expired' });
    expect(dispatch).not.toHaveBeenCalled();
    expect(await SharedPref.checkLoggedIn()).toBe(true);
  });

  // The text 'true' fails the typeof check with "expected bool, received string". The other two
  // pass it with false and fail while the error body is parsed. Both kinds are caught in
  // onResponse and rethrown as an AxiosError carrying the parser's message.
  it.each([
    ['"success" is a text', { success: 'true', result: { message: [] } }],
    ['"error" is missing', { success: false, result: {} }],
    ['"result" is not an object', { success: false, result: 'nope' }],
  ])('fails with a transport error when %s', async (_, body) => {
    await signIn();
    kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', { status: 200, body });
    const failure = await walletRequest(fakeNavigation().navigation).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).message).toMatch(/success|error|result/);
  });

  it('kit.logs() a status error with its code', async () => {
    await signIn();
    // A 500 is rejected by axios itself and reaches onError, so the body is never examined for a
    // session error and the code is read from the attached response.
    kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', { status: 500, body: { success: false } });
    await expect(walletRequest(fakeNavigation().navigation)).rejects.toBeInstanceOf(AxiosError);
    expect(kit.logs()).toContain('ERROR[500] => PATH: wallet/get_user_wallets');
  });
});

describe('session errors', () => {
  it('an expired session clears the store, hides the loader and shows the shell signed out', async () => {
    await signIn();
    await SharedPref.alterUserCoinList(new CoinListings({ symbol: 'ETHINR' }));
    // Only the simulator forgets the session. The phone still holds its credentials, so the
    // request is sent and the backend's answer triggers the sign-out.
    kit.sim.expireSessions();
    // The loader is switched on first, so finding it hidden later proves that dropSession did it.
    setLoaderVisible(true);
    const { navigation, dispatch } = fakeNavigation();

    const failure = await walletRequest(navigation).catch((error: unknown) => error);

    expect((failure as AxiosError).message).toBe('jwt expired');
    // dropSession is not awaited by the failing request, and navigation is its last step. Once the
    // reset is seen, the store is already cleared and the loader hidden, so the checks below need
    // no waiting.
    await until(() =>
      expect(dispatch).toHaveBeenCalledWith(
        CommonActions.reset({ index: 0, routes: [{ name: 'BottomBar', params: { transition: 'fade' } }] }),
      ),
    );
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(isLoaderVisible()).toBe(false);
    expect(await SharedPref.checkLoggedIn()).toBe(false);
    expect(await SharedPref.getValueForKey('sessionId')).toBe(KEY_NOT_FOUND);
    expect((await SharedPref.getUserSavedList()).map((c) => c.symbol)).toEqual(['ETHINR']);
    await SharedPref.alterUserCoinList(new CoinListings({ symbol: 'ETHINR' }));
  });

  it('opens "/login" alone when the store cannot be cleared', async () => {
    await signIn();
    kit.sim.expireSessions();
    // A false result sends dropSession down its other branch, to the login route instead of the
    // signed-out shell. The caller still gets the backend's text.
    jest.spyOn(SharedPref, 'cleanSharedPrefs').mockResolvedValue(false);
    const { navigation, dispatch } = fakeNavigation();
    await expect(walletRequest(navigation)).rejects.toThrow('jwt expired');
    await until(() => expect(dispatch).toHaveBeenCalledWith(loginAlone));
  });

  // 'jwt' must match in lower case, "token" matches in any case, and the admin sentence must match
  // whole: dropping its final full stop turns true into false.
  it.each([
    ['jwt expired', true],
    ['Invalid Token', true],
    ['token mismatch', true],
    ['JWT expired', false],
    ['Users cannot call admin API.', true],
    ['Users cannot call admin API', false],
    ['Insufficient balance', false],
  ])('"%s" is a session error: %s', (text, expected) => {
    expect(isSessionError(text)).toBe(expected);
  });
});

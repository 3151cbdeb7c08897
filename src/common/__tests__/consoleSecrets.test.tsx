/**
 * @jest-environment node
 *
 * What a user's own secrets look like in the console after real calls to the simulator: every line
 * the app printed is searched for them.
 */
import { mkdtemp, rm, writeFile } from 'fs/promises';
import { tmpdir } from 'os';
import { join } from 'path';
import { render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, FIXED_OTP, OTP_USER } from '../../../sim/seed';
import type { ScreenContext } from '../../constant/screenContext';
import { Deposit } from '../../pages/account/inr/deposit';
import { Withdraw } from '../../pages/account/inr/withdraw';
import { press } from '../../pages/alerts/__tests__/screenKit';
import { setLocalFileSystem } from '../../platform/files';
import { nodeFileSystem } from '../../platform/filesNode';
import { pickMedia } from '../../platform/imagePicker';
import { signInSeededUser, simulatorFixture } from '../../testing/simulatorFixture';
import { MAX_LOGGED_CHARS } from '../../util/mask';
import { apiCalls } from '../apiCalls';

// There is no gallery to open under Node; the deposit test supplies the picked file itself.
jest.mock('../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));

const kit = simulatorFixture({ signIn: DEMO_USER });
/**
 * Offers just the navigation members listed here, hence the cast through unknown.
 */
const navigation = () =>
  ({ dispatch: jest.fn(), canGoBack: () => true, getParent: () => undefined }) as unknown as ScreenContext;

/**
 * Returns the matching lines rather than a boolean, so a failed toEqual([]) shows which line gave
 * the secret away.
 */
const linesWith = (secret: string) => kit.logs().filter((line) => line.includes(secret));

/**
 * Polls every 10 ms on real timers and checks once before the first wait, so a condition that
 * already holds costs nothing.
 */
async function until(check: () => boolean): Promise<void> {
  for (const started = Date.now(); !check();) {
    if (Date.now() - started > 10000) throw new Error('still waiting after 10 s');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

it('the authenticator set-up never shows its secret seed or its picture', async () => {
  const context = navigation();
  let setUpValue: unknown;
  // Subscribed before the calls, so that the set-up value is caught whenever it arrives.
  const subscription = apiCalls.verifyOtpSubject.subscribe((value) => (setUpValue = value));
  try {
    await apiCalls.enableUserAuth('google_auth', context);
    await apiCalls.verifyUserAuth(
      { type: 'google_auth', data: [{ type: 'email', otp: FIXED_OTP }] },
      context,
    );
    await until(() => typeof setUpValue === 'string');
  } finally {
    subscription.unsubscribe();
  }
  // The value holds the seed ahead of the first '...'.
  const [seed] = (setUpValue as string).split('...');
  // Guards the search below: a very short seed could turn up in a line by chance, and a wrong
  // split would search for the wrong text.
  expect(seed.length).toBeGreaterThan(10);
  expect(linesWith(seed)).toEqual([]);
  expect(linesWith('iVBOR')).toEqual([]);
});

it('identity numbers never reach the console', async () => {
  // Replaces the fixture's DEMO_USER for this test.
  await signInSeededUser(kit.sim, OTP_USER);
  await apiCalls.getUserKycDetails(navigation());
  // Shows that the details really were printed; without it, the two searches below would also pass
  // on a silent console.
  expect(kit.logs().join('\n')).toContain('VERIFIED');
  expect(linesWith('234567890123')).toEqual([]);
  expect(linesWith('ABCPM1234K')).toEqual([]);
});

it('the rupee withdrawal screen never shows a bank account number', async () => {
  await render(<Withdraw navigation={navigation()} />);
  // The searches mean something only once the page has logged its bank details.
  await waitFor(() => expect(kit.logs().some((line) => line.startsWith('BANK DETAILS ON PAGE'))).toBe(true));
  expect(linesWith('30211234567')).toEqual([]);
  expect(linesWith('917010045678123')).toEqual([]);
});

describe('the rupee deposit proof', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'console-secrets-'));
    setLocalFileSystem(nodeFileSystem);
  });
  afterAll(async () => {
    // Takes the Node file system out again before the directory it was used on is removed.
    setLocalFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  });

  it('is shown by its name and size, never its content', async () => {
    const proof = join(dir, 'transfer.jpg');
    // The length of 3000 is what the log line is expected to name next to the file name.
    await writeFile(proof, Buffer.alloc(3000, 7));
    const base64 = Buffer.alloc(3000, 7).toString('base64');
    jest.mocked(pickMedia).mockResolvedValueOnce({ uri: proof });
    await render(<Deposit navigation={navigation()} />);
    await waitFor(() => expect(screen.getByText('HDFC Bank')).toBeTruthy());
    await press('HDFC Bank');
    await press('Upload');
    await press('Upload from Gallery');
    // Once the upload has reached the simulator, the request has been made and its logging can be
    // judged.
    await waitFor(() => expect(kit.sim.requests.some((r) => r.path.startsWith('upload'))).toBe(true));

    // Searches for the first 64 characters, which stand for 48 bytes, and not for all 4000: a line
    // cut short would still hold the beginning but would not match the full text.
    expect(linesWith(base64.slice(0, 64))).toEqual([]);
    expect(kit.logs().some((line) => line.includes('transfer.jpg') && line.includes('3000 bytes'))).toBe(
      true,
    );
  });
});

it('a huge answer prints as a line of a few thousand characters', async () => {
  // Each entry takes at least 34 characters as JSON, so the list comes to more than 680,000, far
  // beyond what one line may hold.
  const many = Array.from({ length: 20000 }, (_, i) => ({ symbol: `C${i}USDT`, closePrice: i }));
  kit.sim.fixAnswer('GET', 'wallet/get_user_wallets', {
    status: 200,
    body: { success: true, result: { message: many } },
  });
  await apiCalls.getUserWallet(navigation());
  const longest = Math.max(...kit.logs().map((line) => line.length));
  // The extra 100 leaves room for text printed around the shortened value.
  expect(longest).toBeLessThan(MAX_LOGGED_CHARS + 100);
});

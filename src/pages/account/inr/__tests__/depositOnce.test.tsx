/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';

import { apiCalls } from '../../../../common/apiCalls';
import { LATE_MONEY_MESSAGE } from '../../../../common/operationTemplate';
import { config, overrideConfig } from '../../../../constant/config';
import { pickMedia } from '../../../../platform/imagePicker';
import { localFileFixture } from '../../../../testing/localFileFixture';
import { pressTwice } from '../../../../testing/pressTwice';
import { isLoaderVisible } from '../../../../util/loaderState';
import { press, settle, simulatorScreens, type } from '../../../alerts/__tests__/screenKit';
import { Deposit } from '../deposit';

/* One "DEPOSIT", one request; a request past the time limit locks the form until the wallet reloaded. */
jest.mock('../../../../platform/imagePicker', () => ({ pickMedia: jest.fn() }));
const pick = pickMedia as jest.MockedFunction<typeof pickMedia>;

const kit = simulatorScreens();
/**
 * The configured limit is read once at load, before a test shortens it, and put back after each
 * test, even a failed one, so that a short limit cannot leak into the next.
 */
const savedLimit = config.requestTimeoutMs;
const { path: proofPath } = localFileFixture('inr-deposit-once-', 'transfer.jpg', 'proof image bytes');
afterEach(() => overrideConfig({ requestTimeoutMs: savedLimit }));

const requestsTo = (path: string) => kit.sim.requests.filter((request) => request.path === path);

/** The filled form with its proof uploaded, the wallets loaded as the shell loads them. */
async function fillForm() {
  // The wallets come first and the proof before the typed fields, so the returned form meets every
  // submit check and the next press of DEPOSIT can send.
  await apiCalls.getUserWallet(kit.navigation);
  await render(<Deposit navigation={kit.navigation} />);
  await waitFor(() => expect(screen.getByText('HDFC Bank')).toBeTruthy());
  await press('HDFC Bank');
  pick.mockResolvedValueOnce({ uri: proofPath });
  await press('Upload');
  await press('Upload from Gallery');
  await waitFor(() => expect(screen.queryByText('Choose Option')).toBeNull());
  await type('Amount', '5000');
  await type('Utr', '778899');
}

describe('Deposit sends once per confirmation', () => {
  it('places one request for "DEPOSIT" pressed twice', async () => {
    await fillForm();
    await pressTwice(screen.getByText('DEPOSIT'));
    await waitFor(() => expect(kit.toasts()).toContain('Request Successfully Placed.'));
    // The success toast may come before a second request would be recorded; the extra wait gives a
    // duplicate time to appear before the count is taken.
    await settle(100);
    expect(requestsTo('request/create_request')).toHaveLength(1);
    expect(kit.toasts()).toEqual(['Request Successfully Placed.']);
  });

  it('after a late answer says it may have gone through and sends nothing until the wallet reloaded', async () => {
    // All delays derive from this limit. The deposit is answered after 1500 ms, well past the 300
    // ms limit, so it times out. The wallet reload takes 150 ms: short enough to succeed, long
    // enough to press DEPOSIT again while it is pending.
    const LIMIT = 300;
    await fillForm();
    // Shortened only after the form is filled, so that the bank list, wallet load and proof upload
    // run under the normal limit.
    overrideConfig({ requestTimeoutMs: LIMIT });
    kit.sim.holdAnswers('POST', 'request/create_request', LIMIT * 5);
    kit.sim.holdAnswers('GET', 'wallet/get_user_wallets', LIMIT / 2);
    // Filling the form has already asked for the wallets, so the reload is measured against this
    // count and not against zero.
    const walletsBefore = requestsTo('wallet/get_user_wallets').length;
    await press('DEPOSIT');
    await waitFor(() => expect(kit.toasts()).toEqual([LATE_MONEY_MESSAGE]), { timeout: 10_000 });
    expect(isLoaderVisible()).toBe(false);
    await waitFor(() => expect(requestsTo('wallet/get_user_wallets').length).toBe(walletsBefore + 1));
    // This press falls into the held wallet reload. The form is still locked, so the count of
    // create requests stays at one.
    await press('DEPOSIT');
    expect(requestsTo('request/create_request')).toHaveLength(1);
    expect(kit.navigation.dispatch).not.toHaveBeenCalled();

    kit.sim.clearFixedAnswers();
    overrideConfig({ requestTimeoutMs: savedLimit });
    // Waiting 300 ms outlasts the 150 ms hold on the wallets. The reload has then arrived and
    // unlocked the form, and the next press sends the second request.
    await settle(LIMIT);
    await press('DEPOSIT');
    await waitFor(() => expect(requestsTo('request/create_request')).toHaveLength(2));
  });
});

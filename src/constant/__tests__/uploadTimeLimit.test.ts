/** @jest-environment node */

import { DEMO_USER } from '../../../sim/seed';
import { apiCalls } from '../../common/apiCalls';
import { LATE_MONEY_MESSAGE } from '../../common/operationTemplate';
import { localFileFixture } from '../../testing/localFileFixture';
import { simulatorFixture } from '../../testing/simulatorFixture';
import { config, overrideConfig } from '../config';
import { REQUEST_TIMED_OUT_MESSAGE } from '../myHttpOverrides';
import type { ScreenContext } from '../screenContext';

/*
 * An upload carries a file over what may be a slow line, so it has a time limit of its own, longer than
 * the one of every other request; when it runs out the user is told the upload failed. The simulator
 * never answers the upload; short limits keep the test quick.
 */
const kit = simulatorFixture({ signIn: DEMO_USER });
const saved = { requestTimeoutMs: config.requestTimeoutMs, uploadTimeoutMs: config.uploadTimeoutMs };
const REQUEST_LIMIT = 300;
const UPLOAD_LIMIT = 1500;
const { path: filePath } = localFileFixture('upload-limit-', 'proof.jpg', 'proof image bytes');

beforeEach(() => overrideConfig({ requestTimeoutMs: REQUEST_LIMIT, uploadTimeoutMs: UPLOAD_LIMIT }));
afterAll(() => overrideConfig(saved));

const navigation = () => ({ dispatch: jest.fn(), canGoBack: () => true }) as unknown as ScreenContext;
const hang = (path: string) => kit.sim.fixAnswer('POST', path, { status: 200, body: null, hang: true });

it('gives uploads two minutes by default, beside the 30 s of every other request', () => {
  expect(saved).toEqual({ requestTimeoutMs: 30000, uploadTimeoutMs: 120000 });
});

it.each([
  [
    'a document',
    'upload/doc',
    () => apiCalls.uploadUserDocs({ image: filePath, data: 'cHJvb2Y=', type: 'transferProof' }, navigation()),
  ],
  [
    'a chat attachment',
    'help_desk/reply_ticket_with_doc',
    () =>
      apiCalls.createReplyWithDocs(
        { attachments: filePath, reply: 'see file', id: 5100, user_id: 7 },
        navigation(),
      ),
  ],
])('waits for %s up to the upload limit, then says the upload failed', async (_kind, path, upload) => {
  hang(path);
  const started = Date.now();
  await upload();
  expect(Date.now() - started).toBeGreaterThanOrEqual(UPLOAD_LIMIT - 50);
  expect(kit.toasts()).toEqual([`Upload failed: ${REQUEST_TIMED_OUT_MESSAGE}`]);
});

it('keeps the request limit for requests that carry no file', async () => {
  hang('request/create_request');
  const started = Date.now();
  await apiCalls.submitInrRequest(
    { walletId: 'w', amount: '1', bankId: 'b', paymentMode: 'NEFT', utrNo: '1', docId: 'd' },
    navigation(),
  );
  expect(Date.now() - started).toBeLessThan(UPLOAD_LIMIT);
  // A deposit request moves money: its time-out says it may have gone through.
  expect(kit.toasts()).toEqual([LATE_MONEY_MESSAGE]);
});

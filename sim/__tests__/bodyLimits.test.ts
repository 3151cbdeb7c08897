/** @jest-environment node */
import http from 'node:http';

import { startSimulator, type Simulator } from '../index';
import { DEMO_USER } from '../seed';
import { MAX_BODY_BYTES, MAX_LOGGED_BODY_CHARS, MAX_LOGGED_REQUESTS } from '../server';
import { credentialHeaders, SimClient } from '../testClient';

/*
 * The simulator must not be the one thing a careless or hostile client can bring down: it answers a
 * body it will not take before reading it, and its request log stays bounded.
 */
let sim: Simulator;
let client: SimClient;

beforeAll(async () => {
  sim = await startSimulator({ restPort: 0, tickerPort: 0, orderBookPort: 0, depthPort: 0, quiet: true });
  client = new SimClient(sim);
  await client.signIn(DEMO_USER.email, DEMO_USER.password);
});
afterAll(() => sim.stop());
beforeEach(() => sim.clearRequests());

interface Answer {
  status: number;
  body: string;
  /** How much of the body had been sent when the answer came. */
  sentBytes: number;
}

/**
 * Sends `total` bytes of body in 64 KB pieces, announcing its length unless `chunked`, and stops
 * sending as soon as an answer arrives.
 */
function upload(headers: Record<string, string>, total: number, chunked = false): Promise<Answer> {
  return new Promise((resolve, reject) => {
    let sentBytes = 0;
    let answered = false;
    const request = http.request({
      host: sim.host,
      port: sim.ports.rest,
      path: '/api/upload/doc',
      method: 'POST',
      headers: {
        ...headers,
        'Content-Type': 'multipart/form-data; boundary=x',
        ...(chunked ? {} : { 'Content-Length': String(total) }),
      },
    });
    request.on('response', (response) => {
      answered = true;
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body, sentBytes }));
    });
    // A server that answers early may close the connection under the rest of the body.
    request.on('error', (error) => (answered ? undefined : reject(error)));
    const piece = Buffer.alloc(64 * 1024, 'a');
    const sendMore = () => {
      while (!answered && sentBytes < total) {
        sentBytes += piece.length;
        if (!request.write(piece)) return void request.once('drain', sendMore);
      }
      if (!answered) request.end();
    };
    sendMore();
  });
}

const authorised = () => credentialHeaders(client.credentials!);

it('refuses an unauthenticated upload before reading its body', async () => {
  const answer = await upload({}, 200 * 1024 * 1024);
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body)).toEqual({ success: false, result: { error: 'jwt must be provided' } });
  expect(answer.sentBytes).toBeLessThan(50 * 1024 * 1024);
});

it.each([
  ['announced', false],
  ['chunked', true],
])('answers 413 to a body past the limit (%s) and keeps serving', async (_how, chunked) => {
  const answer = await upload(authorised(), MAX_BODY_BYTES + 1024 * 1024, chunked);
  expect(answer.status).toBe(413);
  expect(answer.sentBytes).toBeLessThanOrEqual(MAX_BODY_BYTES + 1024 * 1024);
  const wallets = await client.call('GET', 'wallet/get_user_wallets');
  expect(wallets.body.success).toBe(true);
});

it('takes a picture sent twice, as its file and as its Base64 text, well under the limit', () => {
  // the chat's largest attachment and a 10 MB picture as file plus Base64 text both fit
  expect(MAX_BODY_BYTES).toBeGreaterThan(10 * 1024 * 1024 * (1 + 4 / 3) + 64 * 1024);
});

it('keeps only the latest requests, with long bodies cut', async () => {
  const big = 'x'.repeat(MAX_LOGGED_BODY_CHARS * 2);
  await client.call('POST', 'users/login', { email: big, password: 'p', otp: '', uniqueLogId: '' });
  expect(sim.requests[0].rawBody.length).toBeLessThanOrEqual(MAX_LOGGED_BODY_CHARS);
  for (let i = 0; i < MAX_LOGGED_REQUESTS + 20; i += 1)
    await client.call('GET', `binance/get_all_coins?n=${i}`);
  expect(sim.requests).toHaveLength(MAX_LOGGED_REQUESTS);
  expect(sim.requests.at(-1)?.query).toBe(`n=${MAX_LOGGED_REQUESTS + 19}`);
});

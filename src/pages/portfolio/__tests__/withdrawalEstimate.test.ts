/** @jest-environment node */
import { createServer } from 'net';

import { EstimateDeductionStruct } from '../../../api/funds/estimateDeductionStruct';
import { overrideConfig } from '../../../constant/config';
import type { ScreenContext } from '../../../constant/screenContext';
import { requestCoinEstimate } from '../withdrawalEstimate';
import { requestsTo, withSimulator } from './portfolioKit';

const kit = withSimulator();
/**
 * A context with nothing but dispatch is enough for these calls, since no screen is rendered.
 */
const context = { dispatch: jest.fn() } as unknown as ScreenContext;
const ESTIMATE = 'funds/get_estimate_deduction';

/**
 * Listening on port 0 makes the system pick a free port. Once the server is closed nothing listens
 * there, so a connection to the returned number is refused at once and no timeout is needed.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('requestCoinEstimate', () => {
  it('reads the estimate of a credentialed request', async () => {
    const outcome = await requestCoinEstimate(context, '20', 'USDT');
    expect(outcome.kind).toBe('estimate');
    // The check on kind narrows the union for TypeScript. The expectation before it fails first on
    // any other outcome, so the condition cannot skip the assertion unnoticed.
    if (outcome.kind === 'estimate') expect(outcome.estimate).toBeInstanceOf(EstimateDeductionStruct);
    const [request] = requestsTo(kit, 'GET', ESTIMATE);
    expect(request.queryPairs).toEqual([
      ['amount', '20'],
      ['type', 'COIN'],
      ['symbol', 'USDT'],
    ]);
    expect(request.headers.sessionid).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^WITHDRAWAL ESTIMATE RESPONSE \{/));
  });

  it('gives the backend’s refusal', async () => {
    kit.sim.fixAnswer('GET', ESTIMATE, {
      status: 200,
      body: { success: false, result: { error: 'Coin not found.' } },
    });
    expect(await requestCoinEstimate(context, '20', 'NOPE')).toEqual({
      kind: 'failed',
      message: 'Coin not found.',
    });
  });

  it('gives a malformed estimate’s error and logs it', async () => {
    // The answer reports success, but its message is not a valid estimate. The parsing error has
    // to come back as a failed outcome and not as a rejected promise.
    kit.sim.fixAnswer('GET', ESTIMATE, {
      status: 200,
      body: { success: true, result: { message: { finalAmount: 5 } } },
    });
    const outcome = await requestCoinEstimate(context, '20', 'USDT');
    expect(outcome.kind).toBe('failed');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^WITHDRAWAL ESTIMATE RESPONSE ERROR /));
  });

  it('gives a transport failure’s message', async () => {
    overrideConfig({ restPort: await closedPort() });
    try {
      const outcome = await requestCoinEstimate(context, '20', 'USDT');
      expect(outcome.kind).toBe('failed');
      if (outcome.kind === 'failed') expect(outcome.message).toMatch(/ECONNREFUSED/);
    } finally {
      // The configuration is shared, so the simulator's port is put back even when an expectation
      // throws; otherwise later requests would still go to the closed port.
      overrideConfig({ restPort: kit.sim.ports.rest });
    }
  });
});

/** @jest-environment node */
import { DEMO_USER } from '../seed';
import { createState } from '../state';

const IST_MS = 19_800_000;

/**
 * The app shows a rupee request's `createdAt` (epoch seconds) shifted by 5 h 30 min and its
 * `updatedAt` as stamped: the backend stamps `updatedAt` in Indian time. The simulator does the same,
 * so on screen the update never reads 5 h 30 min before the creation.
 */
describe('rupee request stamps', () => {
  it('carry the update in Indian time, half an hour after the creation', () => {
    const requests = createState().accounts[DEMO_USER.email].rupeeRequests;
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      const gap = Date.parse(request.updatedAt) - request.createdAt * 1000;
      expect(gap - IST_MS).toBeGreaterThanOrEqual(30 * 60_000 - 1000);
      expect(gap - IST_MS).toBeLessThanOrEqual(30 * 60_000 + 1000);
    }
  });
});

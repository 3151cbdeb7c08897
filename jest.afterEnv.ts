/* Settings of the testing library, applied once its test framework is in place. */
import { configure } from '@testing-library/react-native';

import type { ApiCalls } from './src/common/apiCalls';

// Screens wait on the simulator over loopback; on a loaded machine an answer can take seconds, so
// `findBy*` and `waitFor` wait up to 10 s by default rather than the library's 1 s.
configure({ asyncUtilTimeout: 10_000 });

/*
 * Every test starts from fresh data-service streams. The replaying ones would otherwise hand an
 * earlier test's wallets, book or coin list to the next test's screens, so a result would depend on
 * the order the tests run in. The service is wrapped when a test file first loads it (a file that
 * mocks it keeps its own mock), and each test gets new streams on the same object, so every import
 * of it sees them.
 */
const mockDataService: { current?: ApiCalls } = {};

jest.mock('./src/common/apiCalls', () => {
  const actual = jest.requireActual<typeof import('./src/common/apiCalls')>('./src/common/apiCalls');
  mockDataService.current = actual.apiCalls;
  return actual;
});

beforeEach(() => {
  const service = mockDataService.current;
  if (!service) return;
  const { ApiStreams } =
    jest.requireActual<typeof import('./src/common/apiStreams')>('./src/common/apiStreams');
  Object.assign(service, new ApiStreams());
});

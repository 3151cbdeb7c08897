/** @jest-environment node */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isSupported } = require('../checkNode.cjs') as { isSupported: (version: string) => boolean };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { engines } = require('../../package.json') as { engines?: { node?: string } };

it('names the Node versions it runs on', () => {
  expect(engines?.node).toBe('^20.19.0 || ^22.13.0 || >=24');
});

// The rows sit close to the bounds: 20.18.9 falls just short of 20.19.0 and 22.12.0 just short of
// 22.13.0, while 21.7.0 and 23.1.0 land in the gaps between ranges. The leading v of 'v20.20.2'
// must be accepted too.
it.each([
  ['20.19.0', true],
  ['v20.20.2', true],
  ['20.18.9', false],
  ['21.7.0', false],
  ['22.12.0', false],
  ['22.13.0', true],
  ['23.1.0', false],
  ['24.0.0', true],
  ['26.1.0', true],
  ['18.20.0', false],
])('Node %s is supported: %s', (version, supported) => {
  expect(isSupported(version)).toBe(supported);
});

it('runs on the Node running the tests', () => {
  expect(isSupported(process.versions.node)).toBe(true);
});

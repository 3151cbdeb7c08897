/** @jest-environment node */
import { buildSettings, reusablePorts, simulatorBuildEnv } from '../../e2e/webBuild';

/*
 * A web build inlines its EXPO_PUBLIC_* settings. A build after one on other ports must not come out
 * of the bundler's cache with the old ports, and a kept build serves again only with the settings
 * it was made with.
 */
const host = '127.0.0.1';
const ports = { rest: 41001, ticker: 41002, orderBook: 41003, depth: 41004 };

function metroCacheVersion(env: Record<string, string>): unknown {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version: unknown;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      version = require('../../metro.config.js').cacheVersion;
    });
    return version;
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

it('keys the bundler cache on every setting the build inlines', () => {
  const first = metroCacheVersion(simulatorBuildEnv(host, ports));
  expect(first).toEqual(expect.any(String));
  expect(metroCacheVersion(simulatorBuildEnv(host, ports))).toBe(first);
  expect(metroCacheVersion(simulatorBuildEnv(host, { ...ports, rest: 3007 }))).not.toBe(first);
  expect(
    metroCacheVersion({ ...simulatorBuildEnv(host, ports), EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: '5000' }),
  ).not.toBe(first);
});

describe('reusablePorts', () => {
  const made = buildSettings(simulatorBuildEnv(host, ports));

  it('gives the ports of a build made with the settings a build for them would have now', () => {
    expect(reusablePorts(made, host)).toEqual(ports);
  });

  it.each([
    ['no record', undefined],
    ['another host', buildSettings(simulatorBuildEnv('localhost', ports))],
    ['a setting added since', { ...made, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '1000' }],
    ['a port the others do not match', { ...made, EXPO_PUBLIC_WEB_HOST: '127.0.0.1:3007' }],
  ])('refuses a build with %s', (_case, kept) => {
    expect(reusablePorts(kept, host)).toBeUndefined();
  });
});

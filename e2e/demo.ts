/**
 * The web half of `npm run demo`: exports the web build pointed at the simulator (default ports, or
 * the SIM_* overrides that `npm run sim` reads) and serves it on loopback until stopped.
 */
import path from 'node:path';

import { demoPorts } from './demoPorts';
import { serveStatic } from './staticServer';
import { exportWebBuild, simulatorBuildEnv } from './webBuild';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join('dist', 'demo-web');

async function run(): Promise<void> {
  const host = process.env.SIM_HOST || '127.0.0.1';
  const port = (variable: string) => demoPorts().find((entry) => entry.variable === variable)!.port;
  const ports = {
    rest: port('SIM_REST_PORT'),
    ticker: port('SIM_TICKER_PORT'),
    orderBook: port('SIM_ORDER_BOOK_PORT'),
    depth: port('SIM_DEPTH_PORT'),
  };
  // The web port is taken before the build, so nothing can take it during the build.
  const server = await serveStatic(path.join(ROOT, OUT_DIR), port('DEMO_WEB_PORT'), '127.0.0.1');
  await exportWebBuild(ROOT, OUT_DIR, simulatorBuildEnv(host, ports));
  console.log('');
  console.log(`Velqo web app against the simulator: open ${server.url}`);
  console.log('(a phone-sized browser window suits it best; Ctrl-C stops the app and the simulator)');
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

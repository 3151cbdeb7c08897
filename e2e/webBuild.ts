/** Exports the web build with its EXPO_PUBLIC_* settings pointing at a simulator on loopback. */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { startSimulator } from '../sim/index';
import type { SimOptions, Simulator } from '../sim/types';

export interface SimulatorPorts {
  rest: number;
  ticker: number;
  orderBook: number;
  depth: number;
}

/** Every host of the build on the simulator: its REST port also serves the web host and the image host. */
export function simulatorBuildEnv(host: string, ports: SimulatorPorts): Record<string, string> {
  const webHost = `${host}:${ports.rest}`;
  return {
    EXPO_PUBLIC_WEB_SCHEME: 'http',
    EXPO_PUBLIC_WEB_HOST: webHost,
    EXPO_PUBLIC_NOTIFICATION_IMAGE_URL: `http://${webHost}/images/notification-banner.png`,
    EXPO_PUBLIC_HTTP_SCHEME: 'http',
    EXPO_PUBLIC_WS_SCHEME: 'ws',
    EXPO_PUBLIC_API_HOST: host,
    EXPO_PUBLIC_DEPTH_STREAM_HOST: host,
    EXPO_PUBLIC_REST_PORT: String(ports.rest),
    EXPO_PUBLIC_TICKER_PORT: String(ports.ticker),
    EXPO_PUBLIC_ORDER_BOOK_PORT: String(ports.orderBook),
    EXPO_PUBLIC_DEPTH_STREAM_PORT: String(ports.depth),
  };
}

function run(command: string, args: string[], env: Record<string, string>, cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env, CI: '1' }, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** True when the bundle carries the address it was built for (an export can reuse stale inlined values). */
async function bundleMentions(outDir: string, needle: string): Promise<boolean> {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  for (const name of files) {
    if ((await readFile(path.join(jsDir, name), 'utf8')).includes(needle)) return true;
  }
  return false;
}

export async function exportWebBuild(
  root: string,
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  await run('npx', args, env, root);
  const marker = `${env.EXPO_PUBLIC_API_HOST}`;
  const port = `${env.EXPO_PUBLIC_REST_PORT}`;
  const out = path.resolve(root, outDir);
  if ((await bundleMentions(out, marker)) && (await bundleMentions(out, port))) return;
  console.log('web build carries stale settings; exporting again with a clear cache');
  await run('npx', [...args, '--clear'], env, root);
}

export interface BuildServing {
  root: string;
  /** The build's folder below `root`; the ports it was built for are kept beside it. */
  outDir: string;
  host: string;
  /** Whether a kept build may serve again while the ports it was built for are free. */
  reuseKept: boolean;
  /** The simulator's other settings. */
  simulator?: Omit<SimOptions, 'host' | 'restPort' | 'tickerPort' | 'orderBookPort' | 'depthPort'>;
}

/** Kept beside a build: the simulator ports it was built for. */
const PORTS_FILE = 'simulator-ports.json';

async function keptBuildPorts(out: string): Promise<SimulatorPorts | undefined> {
  if (!existsSync(path.join(out, 'index.html'))) return undefined;
  try {
    return JSON.parse(await readFile(path.join(out, PORTS_FILE), 'utf8')) as SimulatorPorts;
  } catch {
    return undefined;
  }
}

/**
 * Starts the simulator and exports the web build pointed at it. The build bakes the simulator's ports
 * in, so the simulator starts first on free ports and the build follows it; two runs on one machine
 * never share a port. A kept build is reused while its ports are free.
 */
export async function startSimulatorWithBuild(serving: BuildServing): Promise<Simulator> {
  const { root, outDir, host } = serving;
  const out = path.join(root, outDir);
  const startOn = (ports: SimulatorPorts) =>
    startSimulator({
      ...serving.simulator,
      host,
      restPort: ports.rest,
      tickerPort: ports.ticker,
      orderBookPort: ports.orderBook,
      depthPort: ports.depth,
    });
  const kept = serving.reuseKept ? await keptBuildPorts(out) : undefined;
  if (kept) {
    try {
      return await startOn(kept);
    } catch (error) {
      if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
      console.log("the kept build's ports are taken: building again");
    }
  }
  const sim = await startOn({ rest: 0, ticker: 0, orderBook: 0, depth: 0 });
  try {
    await exportWebBuild(root, outDir, simulatorBuildEnv(host, sim.ports));
    await writeFile(path.join(out, PORTS_FILE), JSON.stringify(sim.ports));
  } catch (error) {
    await sim.stop();
    throw error;
  }
  return sim;
}

/** Exports the web build with its EXPO_PUBLIC_* settings pointing at a simulator on loopback. */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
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

/**
 * The settings a build is made with: the EXPO_PUBLIC_* variables it inlines, those of this process
 * under the ones given, in name order. The bundler's cache is keyed on the same values (see
 * metro.config.js), so a build with other settings is made afresh rather than from the cache.
 */
export function buildSettings(env: Record<string, string>): Record<string, string> {
  const all: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) all[name] = value;
  }
  Object.assign(all, env);
  return Object.fromEntries(
    Object.keys(all)
      .sort()
      .map((name) => [name, all[name]]),
  );
}

/** Kept in a build's folder: the settings it was made with. */
export const SETTINGS_FILE = 'build-settings.json';

export async function exportWebBuild(
  root: string,
  outDir: string,
  env: Record<string, string>,
): Promise<void> {
  const out = path.resolve(root, outDir);
  // A failed export must not leave the record of an earlier one beside what it left.
  await rm(path.join(out, SETTINGS_FILE), { force: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], env, root);
  await writeFile(path.join(out, SETTINGS_FILE), JSON.stringify(buildSettings(env), null, 2));
}

/** The settings a kept build was made with, or undefined when there is no whole build to keep. */
export async function keptBuildSettings(out: string): Promise<Record<string, string> | undefined> {
  if (!existsSync(path.join(out, 'index.html'))) return undefined;
  try {
    return JSON.parse(await readFile(path.join(out, SETTINGS_FILE), 'utf8')) as Record<string, string>;
  } catch {
    return undefined;
  }
}

/**
 * The simulator ports a kept build may serve again: those it was built for, when every setting it
 * was made with is what a build for those ports would be made with now.
 */
export function reusablePorts(
  kept: Record<string, string> | undefined,
  host: string,
): SimulatorPorts | undefined {
  if (kept === undefined) return undefined;
  const ports = {
    rest: Number(kept.EXPO_PUBLIC_REST_PORT),
    ticker: Number(kept.EXPO_PUBLIC_TICKER_PORT),
    orderBook: Number(kept.EXPO_PUBLIC_ORDER_BOOK_PORT),
    depth: Number(kept.EXPO_PUBLIC_DEPTH_STREAM_PORT),
  };
  const wanted = buildSettings(simulatorBuildEnv(host, ports));
  return JSON.stringify(wanted) === JSON.stringify(kept) ? ports : undefined;
}

export interface BuildServing {
  root: string;
  /** The build's folder below `root`; the settings it was made with are kept in it. */
  outDir: string;
  host: string;
  /** Whether a kept build may serve again while the ports it was built for are free. */
  reuseKept: boolean;
  /** The simulator's other settings. */
  simulator?: Omit<SimOptions, 'host' | 'restPort' | 'tickerPort' | 'orderBookPort' | 'depthPort'>;
}

/**
 * Starts the simulator and exports the web build pointed at it. The build bakes the simulator's ports
 * in, so the simulator starts first on free ports and the build follows it; two runs on one machine
 * never share a port. A kept build is reused while its ports are free and its settings are current.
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
  const kept = serving.reuseKept ? reusablePorts(await keptBuildSettings(out), host) : undefined;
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
  } catch (error) {
    await sim.stop();
    throw error;
  }
  return sim;
}

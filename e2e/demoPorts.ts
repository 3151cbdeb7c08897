/**
 * The ports `npm run demo` binds, each named by the variable that moves it, and a check that all of
 * them are free. `tsx e2e/demoPorts.ts` runs the check before the demo starts anything, so a taken
 * port is named at once rather than after the simulator and a 20 s web build.
 */
import net from 'node:net';

export interface NamedPort {
  variable: string;
  port: number;
}

/** Every port of the demo with its default. */
export const DEMO_PORTS: readonly NamedPort[] = [
  { variable: 'SIM_REST_PORT', port: 3007 },
  { variable: 'SIM_TICKER_PORT', port: 8085 },
  { variable: 'SIM_ORDER_BOOK_PORT', port: 8081 },
  { variable: 'SIM_DEPTH_PORT', port: 9443 },
  { variable: 'DEMO_WEB_PORT', port: 8090 },
];

/** The port a variable names, or its default; a text that is no port number is an error. */
export function portFrom(env: NodeJS.ProcessEnv, variable: string, fallback: number): number {
  const text = env[variable];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${variable} must be a port number from 1 to 65535, not "${text}"`);
  }
  return value;
}

export function demoPorts(env: NodeJS.ProcessEnv = process.env): NamedPort[] {
  return DEMO_PORTS.map(({ variable, port }) => ({ variable, port: portFrom(env, variable, port) }));
}

function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** What stands in the demo's way, one line each, with the variable to change; empty when nothing does. */
export async function portProblems(ports: readonly NamedPort[], host = '127.0.0.1'): Promise<string[]> {
  const problems: string[] = [];
  ports.forEach((entry, i) => {
    const earlier = ports.slice(0, i).find((other) => other.port === entry.port);
    if (earlier) {
      problems.push(
        `${earlier.variable} and ${entry.variable} are both ${entry.port}: give ${entry.variable} another port.`,
      );
    }
  });
  for (const { variable, port } of ports) {
    if (!(await isFree(port, host))) {
      problems.push(
        `Port ${port} is in use: stop what holds it, or choose another with ${variable} ` +
          `(for example ${variable}=${port + 1} npm run demo).`,
      );
    }
  }
  return problems;
}

if (require.main === module) {
  (async () => {
    const problems = await portProblems(demoPorts(), process.env.SIM_HOST || '127.0.0.1');
    for (const line of problems) console.error(line);
    process.exit(problems.length === 0 ? 0 : 1);
  })().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}

/** @jest-environment node */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

/*
 * `npm run demo` on a machine where one of its ports is taken: it must say which port and which
 * variable moves it, at once, before the simulator or the web build start.
 */
const ROOT = path.resolve(__dirname, '../..');
const VARIABLES = [
  'SIM_REST_PORT',
  'SIM_TICKER_PORT',
  'SIM_ORDER_BOOK_PORT',
  'SIM_DEPTH_PORT',
  'DEMO_WEB_PORT',
];

/**
 * Resolves only once the port is bound, so the caller really holds it; a port already taken
 * rejects. Port 0 lets the system pick a free one.
 */
function listenOn(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const close = (server: net.Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** Ports that were free a moment ago, one per variable. */
async function freePorts(): Promise<Record<string, string>> {
  // All the servers are open at once, so no two variables can get the same port; opening and
  // closing them in turn could hand one out twice.
  const servers = await Promise.all(VARIABLES.map(() => listenOn(0)));
  const env = Object.fromEntries(
    VARIABLES.map((name, i) => [name, String((servers[i].address() as net.AddressInfo).port)]),
  );
  await Promise.all(servers.map(close));
  return env;
}

function runDemo(env: Record<string, string>): Promise<{ code: number | null; output: string; ms: number }> {
  return new Promise((resolve) => {
    const started = Date.now();
    // `env` is spread last, so the test's ports win over any set in the shell.
    const child = spawn('bash', ['scripts/demo.sh'], { cwd: ROOT, env: { ...process.env, ...env } });
    let output = '';
    // Both streams go into one string, so the checks hold whichever one a message is written to.
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output, ms: Date.now() - started }));
  });
}

it.each(['DEMO_WEB_PORT', 'SIM_TICKER_PORT'])(
  'names a taken port and %s before starting anything',
  async (variable) => {
    const env = await freePorts();
    // Only this port is held and the other four are left free, so the message has to single out
    // the right variable.
    const holder = await listenOn(Number(env[variable]));
    try {
      const { code, output, ms } = await runDemo(env);
      expect(code).toBe(1);
      expect(output).toContain(`Port ${env[variable]} is in use`);
      expect(output).toContain(variable);
      // A raw bind error or a startup line here would mean the script got past its port check.
      expect(output).not.toMatch(/EADDRINUSE|Velqo exchange simulator|Exporting|Starting Metro/);
      expect(ms).toBeLessThan(20_000);
    } finally {
      // Runs even when an expectation fails, so the port is not left held for later tests.
      await close(holder);
    }
  },
  60_000,
);

it('refuses two variables set to one port', async () => {
  const env = await freePorts();
  // Nothing is listening here, so the refusal must come from comparing the variables themselves.
  const { code, output } = await runDemo({ ...env, DEMO_WEB_PORT: env.SIM_REST_PORT });
  expect(code).toBe(1);
  expect(output).toContain(`SIM_REST_PORT and DEMO_WEB_PORT are both ${env.SIM_REST_PORT}`);
}, 60_000);

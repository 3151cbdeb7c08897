/** `npm run sim`: the exchange simulator on its default ports (or SIM_* overrides) until stopped. */
import { DEFAULT_PORTS, startSimulator } from './index';
import { DEMO_USER, FIXED_OTP, OTP_USER, UNVERIFIED_USER } from './seed';

/**
 * Reads a port from the environment, with unset and empty both giving the fallback. "80.5" and
 * "70000" throw, while "0" passes and lets the system pick a free port.
 */
function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number`);
  return value;
}

async function main(): Promise<void> {
  const sim = await startSimulator({
    host: process.env.SIM_HOST || '127.0.0.1',
    restPort: port('SIM_REST_PORT', DEFAULT_PORTS.rest),
    tickerPort: port('SIM_TICKER_PORT', DEFAULT_PORTS.ticker),
    orderBookPort: port('SIM_ORDER_BOOK_PORT', DEFAULT_PORTS.orderBook),
    depthPort: port('SIM_DEPTH_PORT', DEFAULT_PORTS.depth),
  });
  // The ports come from the running simulator, not the options, so a requested 0 is printed as the
  // port really bound.
  const { host, ports } = sim;
  console.log('Velqo exchange simulator');
  console.log(`  REST        http://${host}:${ports.rest}/api/`);
  console.log(`  coin ticker ws://${host}:${ports.ticker}/coin_listener`);
  console.log(`  order book  ws://${host}:${ports.orderBook}/order_book_socket?symbol=<pair>`);
  console.log(`  depth       ws://${host}:${ports.depth}/ws/<pair>@depth20@1000ms`);
  console.log(`  web host    ${sim.webBase}/ (pictures, pages, chart page /assets/index.html?symbol=<pair>)`);
  console.log('Simulator fixtures (not app secrets):');
  console.log(`  no second factor: ${DEMO_USER.email} / ${DEMO_USER.password}`);
  console.log(`  e-mail code:      ${OTP_USER.email} / ${OTP_USER.password}, code ${FIXED_OTP}`);
  console.log(`  not activated:    ${UNVERIFIED_USER.email} / ${UNVERIFIED_USER.password}`);
  console.log(`  every one-time code step accepts ${FIXED_OTP}`);

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during shutdown is ignored, so sim.stop() runs once and its outcome alone
    // sets the exit code.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the simulator`);
    sim.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

/**
 * Must list the same variables with the same defaults as the startSimulator call in main, because
 * the handler below uses it to trace a taken port back to its variable.
 */
const PORT_VARIABLES: [keyof typeof DEFAULT_PORTS, string][] = [
  ['rest', 'SIM_REST_PORT'],
  ['ticker', 'SIM_TICKER_PORT'],
  ['orderBook', 'SIM_ORDER_BOOK_PORT'],
  ['depth', 'SIM_DEPTH_PORT'],
];

main().catch((error: unknown) => {
  const { code, port: taken } = error as { code?: string; port?: number };
  // Calling port() again cannot throw here: a bind error arises only after main has read these
  // same variables successfully. With SIM_DEPTH_PORT=9500 and 9500 taken, the search passes over
  // 3007, 8085 and 8081 and names SIM_DEPTH_PORT.
  if (code === 'EADDRINUSE') {
    // Name the variable that moves the port rather than a stack trace.
    const variable =
      PORT_VARIABLES.find(([key, name]) => port(name, DEFAULT_PORTS[key]) === taken)?.[1] ?? 'SIM_*_PORT';
    console.error(`Port ${taken} is in use: stop what holds it, or choose another with ${variable}.`);
  } else {
    console.error(error);
  }
  process.exit(1);
});

/** `tsx e2e/serve.ts <folder> <port>`: serves an exported web build on loopback until stopped. */
import { serveStatic } from './staticServer';

async function run(): Promise<void> {
  const [folder = 'dist-web', portText = '8090'] = process.argv.slice(2);
  const server = await serveStatic(folder, Number(portText));
  console.log(`Velqo web app: ${server.url}`);
  const stop = () => void server.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

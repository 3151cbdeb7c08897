/** @jest-environment node */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from '../../e2e/staticServer';

/* The server `npm run demo` and `npm run e2e` serve the web build with; it must outlive any request. */
let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'static-server-'));
  await writeFile(path.join(dir, 'index.html'), '<html>app</html>');
  await writeFile(path.join(dir, 'app.js'), 'console.log(1)');
  server = await serveStatic(dir, 0);
});
afterAll(async () => {
  await server.stop();
  await rm(dir, { recursive: true, force: true });
});

const port = () => Number(new URL(server.url).port);

/** Sends a raw request line, so addresses no client library would send reach the server as typed. */
function rawGet(target: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port(), '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`),
    );
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

const statusOf = async (target: string) => (await rawGet(target)).split('\r\n')[0];

it.each(['/%', '/%E0%A4%A', '/app.js%', '/%zz/index.html'])(
  'answers %s with 400 and keeps serving',
  async (target) => {
    expect(await statusOf(target)).toBe('HTTP/1.1 400 Bad Request');
    expect(await statusOf('/app.js')).toBe('HTTP/1.1 200 OK');
  },
);

it('serves files, and the app for every other path', async () => {
  expect(await rawGet('/app.js')).toContain('console.log(1)');
  expect(await rawGet('/wallet/deposit')).toContain('<html>app</html>');
  expect(await rawGet('/%61pp.js')).toContain('console.log(1)');
  expect(await rawGet('/../../etc/passwd')).toContain('<html>app</html>');
});

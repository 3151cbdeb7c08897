import { mkdtempSync } from 'fs';
import { rm, writeFile } from 'fs/promises';
import { tmpdir } from 'os';
import { join } from 'path';

import { setLocalFileSystem } from '../platform/files';
import { nodeFileSystem } from '../platform/filesNode';

/**
 * One file on the real disk for the app's file layer to read, as a picked picture or attachment would
 * be: written into a folder of its own before the file's first test; the folder goes after the last.
 * `dir` is for naming a file that is not there.
 */
export function localFileFixture(
  prefix: string,
  name: string,
  bytes: string | Buffer,
): { dir: string; path: string } {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  const path = join(dir, name);
  beforeAll(async () => {
    await writeFile(path, bytes);
    setLocalFileSystem(nodeFileSystem);
  });
  afterAll(async () => {
    setLocalFileSystem(null);
    await rm(dir, { recursive: true, force: true });
  });
  return { dir, path };
}

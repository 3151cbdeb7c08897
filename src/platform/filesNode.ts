import { readFile } from 'fs/promises';
import type { LocalFileSystem } from './filesSeam';

/** Local files through Node's `fs`, for tests and tools that run the client outside a phone. */
export const nodeFileSystem: LocalFileSystem = {
  readBase64: async (path) => (await readFile(path)).toString('base64'),
  async appendFile(form, field, path, fileName, contentType) {
    form.append(field, new Blob([await readFile(path)], { type: contentType }), fileName);
  },
};

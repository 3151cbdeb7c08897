/*
 * Gives the shared file functions a browser access: the address is fetched, then its bytes are
 * either encoded as Base64 or appended to a form as a named Blob.
 */
import { fileAccess, type LocalFileSystem } from './filesSeam';

export { fileNameOf, type LocalFileSystem } from './filesSeam';

/** In the browser a picked file is a blob: or data: address; fetch reads either. */
async function bytesOf(path: string): Promise<ArrayBuffer> {
  return (await fetch(path)).arrayBuffer();
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a whole file into one call could exceed the engine's argument limit. 70,000 bytes go
  // in slices of 32,768, 32,768 and 4,464.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

const browserFileSystem: LocalFileSystem = {
  readBase64: async (path) => toBase64(new Uint8Array(await bytesOf(path))),
  async appendFile(form, field, path, fileName, contentType) {
    form.append(field, new Blob([await bytesOf(path)], { type: contentType }), fileName);
  },
};

export const { setLocalFileSystem, readFileAsBase64, appendFileToForm } = fileAccess(browserFileSystem);

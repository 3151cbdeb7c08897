import { File } from 'expo-file-system';
import { fileAccess, type LocalFileSystem } from './filesSeam';

export { fileNameOf, type LocalFileSystem } from './filesSeam';

/** Picker results are file URIs already; a bare path is taken as one on the device. */
function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

const expoFileSystem: LocalFileSystem = {
  readBase64: (path) => new File(toFileUri(path)).base64(),
  async appendFile(form, field, path, fileName, contentType) {
    // React Native's FormData takes a {uri, name, type} entry and reads the file itself when sending.
    const entry = { uri: toFileUri(path), name: fileName, type: contentType };
    form.append(field, entry as unknown as Blob);
  },
};

export const { setLocalFileSystem, readFileAsBase64, appendFileToForm } = fileAccess(expoFileSystem);

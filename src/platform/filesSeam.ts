/**
 * Local files as the uploads need them: the whole content in Base64, and a file entry appended to a
 * multipart form. Each platform supplies its own access; tests swap in one over Node's `fs`.
 */
export interface LocalFileSystem {
  readBase64(path: string): Promise<string>;
  appendFile(
    form: FormData,
    field: string,
    path: string,
    fileName: string,
    contentType: string,
  ): Promise<void>;
}

/** The last segment of a file path or file URI: the name a form entry carries. */
export function fileNameOf(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** The file functions over a replaceable access; `setLocalFileSystem(null)` restores the platform's. */
export function fileAccess(platformDefault: LocalFileSystem) {
  let active = platformDefault;
  return {
    setLocalFileSystem(fileSystem: LocalFileSystem | null): void {
      active = fileSystem ?? platformDefault;
    },
    readFileAsBase64(path: string): Promise<string> {
      return active.readBase64(path);
    },
    appendFileToForm(
      form: FormData,
      field: string,
      path: string,
      fileName: string,
      contentType: string,
    ): Promise<void> {
      return active.appendFile(form, field, path, fileName, contentType);
    },
  };
}

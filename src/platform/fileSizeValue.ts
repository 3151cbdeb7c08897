/** Thrown when the platform cannot tell a file's length: the file must not be taken as empty. */
export class UnreadableFileSize extends Error {
  constructor(path: string, cause?: unknown) {
    super(`the size of ${path} cannot be read${cause === undefined ? '' : `: ${String(cause)}`}`);
    this.name = 'UnreadableFileSize';
  }
}

/** A length the platform reported, or the refusal when it is not a real length. */
export function checkedFileSize(size: unknown, path: string): number {
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) throw new UnreadableFileSize(path);
  return size;
}

import type { AxiosInstance } from 'axios';
import { appendFileToForm, fileNameOf } from '../../platform/files';
import { MULTIPART_CONTENT_TYPE } from './requestTemplate';

export const FILE_CONTENT_TYPE = 'application/octet-stream';

export type FormField = readonly [name: string, value: string];
export type FormFile = readonly [name: string, path: string];

/** Text fields first, in the order given, then one entry per file named after its path's last segment. */
export async function buildForm(fields: readonly FormField[], files: readonly FormFile[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const [name, path] of files) {
    await appendFileToForm(form, name, path, fileNameOf(path), FILE_CONTENT_TYPE);
  }
  return form;
}

const BOUNDARY_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

/** A fresh multipart boundary text. */
export function newBoundary(): string {
  let tail = '';
  for (let i = 0; i < 32; i++)
    tail += BOUNDARY_ALPHABET[Math.floor(Math.random() * BOUNDARY_ALPHABET.length)];
  return `velqo-boundary-${tail}`;
}

/**
 * The two client-wide headers an upload's caller sets before building the REST client. The body
 * still carries its own boundary in its content type; "boundary" is an extra header beside it.
 */
export function setUploadHeaders(http: AxiosInstance, boundary: string = newBoundary()): void {
  http.defaults.headers.common['Content-Type'] = MULTIPART_CONTENT_TYPE;
  http.defaults.headers.common.boundary = boundary;
}

/** A small multipart/form-data reader: enough for the app's uploads (text fields and files). */
export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  /**
   * A view into the request buffer, not a copy: parseMultipart cuts it out with subarray, so
   * writing to the body's bytes later would change the file's content too.
   */
  content: Buffer;
}

export interface MultipartBody {
  fields: [string, string][];
  files: MultipartFile[];
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  // The quoted form is tried first because a quoted boundary may hold a semicolon; the bare form
  // ends at the next one.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow a semicolon and optional spaces, so asking for "name" does not pick up
  // the end of "filename".
  const match =
    new RegExp(`;\\s*${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`;\\s*${name}=([^;]*)`, 'i').exec(header);
  return match ? match[1] : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartBody {
  const result: MultipartBody = { fields: [], files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so nothing behind it is read.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    // A part with no delimiter after it was cut short and is dropped; the parts before it stay in
    // the result.
    if (next === -1) break;
    // A part sits between the CRLF after the delimiter and the CRLF before the next one.
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1)
      addPart(result, part.subarray(0, headerEnd).toString('utf8'), part.subarray(headerEnd + 4));
    start = next;
  }
  return result;
}

function addPart(result: MultipartBody, headerText: string, content: Buffer): void {
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  const field = headerParam(disposition, 'name');
  // A part without a field name is skipped and the rest of the body is still read.
  if (field === undefined) return;
  const filename = headerParam(disposition, 'filename');
  // The presence of a filename alone makes a part a file; an empty filename still counts as one.
  if (filename === undefined) {
    result.fields.push([field, content.toString('utf8')]);
  } else {
    const contentType = headers.get('content-type') ?? 'application/octet-stream';
    result.files.push({ field, filename, contentType, content });
  }
}

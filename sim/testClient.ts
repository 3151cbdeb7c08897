/**
 * A small node:http client over a running simulator, for tests and scripts (jest-expo replaces the
 * global fetch, so tests cannot rely on it).
 */
import http from 'node:http';
import type { Simulator } from './types';

export interface SimAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The envelope as sent; tests read into it freely. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface Credentials {
  token: string;
  sessionId: string;
}

export interface FormFile {
  field: string;
  filename: string;
  contentType?: string;
  content: Buffer | string;
}

/** A multipart form: text fields first, then the files, as the app sends its uploads. */
export class MultipartForm {
  constructor(
    readonly fields: [string, string][] = [],
    readonly files: FormFile[] = [],
  ) {}

  encode(boundary = `----velqo${Date.now().toString(16)}`): { body: Buffer; contentType: string } {
    const parts: Buffer[] = [];
    for (const [name, value] of this.fields) {
      parts.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    }
    for (const file of this.files) {
      const type = file.contentType ?? 'application/octet-stream';
      parts.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${file.field}"; filename="${file.filename}"\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        Buffer.from(file.content),
        Buffer.from('\r\n'),
      );
    }
    parts.push(Buffer.from(`--${boundary}--\r\n`));
    return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
  }
}

export function credentialHeaders(credentials: Credentials): Record<string, string> {
  return { Authorization: `Bearer ${credentials.token}`, sessionid: credentials.sessionId };
}

export class SimClient {
  constructor(
    private readonly sim: Simulator,
    public credentials?: Credentials,
  ) {}

  /** Sends one request to "/api/" + path; a body is sent as JSON unless it is a form (or a raw text). */
  call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<SimAnswer> {
    const sent: Record<string, string> = {
      ...(this.credentials ? credentialHeaders(this.credentials) : {}),
      ...headers,
    };
    let payload: Buffer | undefined;
    if (body instanceof MultipartForm) {
      const form = body.encode();
      payload = form.body;
      sent['Content-Type'] = form.contentType;
    } else if (typeof body === 'string') {
      payload = Buffer.from(body);
    } else if (body !== undefined) {
      payload = Buffer.from(JSON.stringify(body));
      sent['Content-Type'] ??= 'application/json; charset=utf-8';
    }
    if (payload) sent['Content-Length'] = String(payload.length);
    return new Promise((resolve, reject) => {
      const request = http.request(
        { host: this.sim.host, port: this.sim.ports.rest, path: `/api/${path}`, method, headers: sent },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            let parsed: unknown = text;
            try {
              parsed = text === '' ? undefined : JSON.parse(text);
            } catch {
              // Not JSON: hand the text over as it came.
            }
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body: parsed });
          });
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  }

  async signIn(email: string, password: string, otp = '', uniqueLogId = ''): Promise<SimAnswer> {
    const answer = await this.call('POST', 'users/login', { email, password, otp, uniqueLogId });
    const message = answer.body?.result?.message;
    if (answer.body?.success && message?.token) {
      this.credentials = { token: message.token, sessionId: message.uniqueLogId };
    }
    return answer;
  }
}

export interface WebAnswer {
  status: number;
  contentType: string;
  body: Buffer;
}

/** GETs a full address of the simulator's web host ("http://host:port/path"). */
export function fetchWeb(address: string, headers: Record<string, string> = {}): Promise<WebAnswer> {
  return new Promise((resolve, reject) => {
    http
      .get(address, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            contentType: String(response.headers['content-type'] ?? ''),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

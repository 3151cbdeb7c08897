/*
 * What the console may show of backend answers, request values and files: secrets and personal numbers
 * masked, file contents replaced by their length, long lines cut. Console output is diagnostic only.
 */

/** The longest line of a printed value; the rest is cut and counted. */
export const MAX_LOGGED_CHARS = 4000;

/** Keys holding one of these anywhere (in any case) name a secret: "newPassword", "refresh_token". */
const SECRET_PARTS = [
  'password',
  'passwd',
  'passcode',
  'token',
  'secret',
  'authorization',
  'sessionid',
  'uniquelogid',
];
/** Short words that name a secret only as a word of the key: "otp", "emailOtp", "PIN", "pin_code". */
const SECRET_WORDS = new Set(['otp', 'pin', 'pwd', 'jwt', 'cookie']);
/** Identity and bank numbers: "aadhaarNumber", "panNumber", "accNumber", "account_no". */
const NUMBER_OWNERS = new Set(['aadhaar', 'aadhar', 'pan', 'acc', 'account']);
const NUMBER_WORDS = new Set(['number', 'num', 'no']);
/** Answers whose "data" is the authenticator's set-up value (its secret seed and the seed's picture). */
const AUTHENTICATOR_TYPE = 'google_auth';

/** The words of a key: "aadhaarNumber" and "AADHAAR_NUMBER" both give ["aadhaar", "number"]. */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/** True for a key whose value must never reach the console: a secret or a personal number. */
export function isMaskedKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (SECRET_PARTS.some((part) => lower.includes(part))) return true;
  const words = keyWords(key);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  if (NUMBER_OWNERS.has(lower)) return true;
  return words.some((word) => NUMBER_OWNERS.has(word)) && words.some((word) => NUMBER_WORDS.has(word));
}

/** "ab****" style mask that keeps just enough to tell two values apart while debugging. */
export function maskValue(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const text = typeof value === 'object' ? '' : String(value);
  if (text.length === 0) return typeof value === 'object' ? '****' : '';
  return `${text.slice(0, 2)}****`;
}

const DATA_URI = /^data:([^;,]*)(;[^,]*)?,/;
const BASE64_RUN = /^[A-Za-z0-9+/=\r\n]+$/;
/** Texts this long that are nothing but Base64 are file contents, not values worth reading. */
const BASE64_MIN_CHARS = 200;

/** A file's content stands in the console as its kind and length only. */
function maskText(text: string): string {
  const dataUri = DATA_URI.exec(text);
  if (dataUri) return `<data:${dataUri[1]}, ${text.length} characters>`;
  if (text.length >= BASE64_MIN_CHARS && BASE64_RUN.test(text)) return `<base64, ${text.length} characters>`;
  return text;
}

/** A deep copy of a JSON-like value with every secret, personal number and file content masked. */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskText(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const source =
      typeof (value as { toJson?: unknown }).toJson === 'function'
        ? (value as { toJson: () => unknown }).toJson()
        : value;
    if (source !== value) return maskSecrets(source);
    const record = value as Record<string, unknown>;
    const authenticator = record.type === AUTHENTICATOR_TYPE;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(record)) {
      const masked = isMaskedKey(key) || (authenticator && key === 'data');
      out[key] = masked ? maskValue(inner) : maskSecrets(inner);
    }
    return out;
  }
  return value;
}

/** A console line cut at `MAX_LOGGED_CHARS`, saying how much was left out. */
export function cutLine(text: string): string {
  if (text.length <= MAX_LOGGED_CHARS) return text;
  return `${text.slice(0, MAX_LOGGED_CHARS)}… (${text.length - MAX_LOGGED_CHARS} more characters)`;
}

/** JSON text of a value with its secrets masked, cut to a readable length. */
export function maskedJson(value: unknown): string {
  const text = JSON.stringify(maskSecrets(value)) as string | undefined;
  return text === undefined ? String(text) : cutLine(text);
}

/** What the console shows of a file read as Base64: its name and size, never its content. */
export function describeFile(name: string, base64: string): string {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  const bytes = Math.max(0, Math.floor((base64.replace(/\s/g, '').length * 3) / 4) - padding);
  return `${name} (${bytes} bytes)`;
}

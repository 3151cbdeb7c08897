/** Keys whose values never reach the console in the clear. */
const SECRET_KEYS = new Set([
  'authorization',
  'sessionid',
  'token',
  'password',
  'otp',
  'uniquelogid',
  'mobiletoken',
  'secret',
]);

/** "ab****" style mask that keeps just enough to tell two values apart while debugging. */
export function maskValue(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  const text = String(value);
  if (text.length === 0) return '';
  return `${text.slice(0, 2)}****`;
}

/** A deep copy of a JSON-like value with every secret field masked; for console lines only. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const source =
      typeof (value as { toJson?: unknown }).toJson === 'function'
        ? (value as { toJson: () => unknown }).toJson()
        : value;
    if (source !== value) return maskSecrets(source);
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEYS.has(key.toLowerCase()) ? maskValue(inner) : maskSecrets(inner);
    }
    return out;
  }
  return value;
}

/** JSON text of a value with its secrets masked. */
export function maskedJson(value: unknown): string {
  return JSON.stringify(maskSecrets(value));
}

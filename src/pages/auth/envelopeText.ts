/** The parts of a backend answer the sign-in screens read. */
export interface AuthEnvelope {
  success: boolean;
  result?: unknown;
}

/** "result"[key], failing when "result" is not an object. */
export function resultEntry(envelope: AuthEnvelope, key: 'message' | 'error'): unknown {
  const { result } = envelope;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) {
    throw new TypeError(`"result" is not an object: ${JSON.stringify(result ?? null)}`);
  }
  return (result as Record<string, unknown>)[key];
}

/** "result"[key] as a text; anything else fails the answer. */
export function resultText(envelope: AuthEnvelope, key: 'message' | 'error'): string {
  const value = resultEntry(envelope, key);
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value ?? null)}`);
  }
  return value;
}

/** The backend's verdict as a text: "message" when it succeeded, "error" when it did not. */
export function verdictText(envelope: AuthEnvelope): { ok: boolean; text: string } {
  return envelope.success === true
    ? { ok: true, text: resultText(envelope, 'message') }
    : { ok: false, text: resultText(envelope, 'error') };
}

/** A field's own check on a non-empty text: a message to show, or none. */
export type FieldValidator = (text: string) => string | null | undefined;

/** The standard field's message: its own empty check first, then the caller's validator. */
export function fieldMessage(text: string, hint: string, validator?: FieldValidator): string | undefined {
  if (text === '') return `Enter your ${hint.toLowerCase()}.`;
  return validator?.(text) ?? undefined;
}

/** The phone field's message; the number is checked without its dial code. */
export function phoneMessage(number: string | undefined, validator?: FieldValidator): string | undefined {
  if (number === undefined || number === '') return 'Enter your Phone Number.';
  return validator?.(number) ?? undefined;
}

import { readDecimal } from '../../../widget/dialogs';
import { roundToDecimals } from '../../../util/numberFormat';
import { fixedText } from '../../../util/numberText';

/** The meaning colours of statuses and amounts: done, failed or cancelled, anything else. */
export type Tone = 'green' | 'red' | 'amber';

/** A run of text in a card line, in a tone or in the plain text colour. */
export interface Piece {
  text: string;
  tone?: Tone;
}

export interface CardLine {
  left: Piece[];
  right?: Piece;
  /** The right text shrinks to fit rather than wrapping. */
  shrinkRight?: boolean;
}

/** One history or order row: its lines of text above the gold strip. */
export interface CardModel {
  lines: CardLine[];
  strip: { left: string; right?: string };
}

/** Green for the done status, red for the failed one, amber for any other. */
export function statusTone(status: string | undefined, done: string, failed: string): Tone {
  if (status === done) return 'green';
  if (status === failed) return 'red';
  return 'amber';
}

/** A value embedded in a text: the word null when absent, as the backend's own texts read. */
export function embedded(value: string | number | undefined | null): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** A value the card shows on its own: nothing when absent. */
export function shown(value: string | undefined | null): string {
  return value ?? '';
}

/** A decimal read from a number or a decimal text; NaN for anything else. */
export function decimalOf(value: string | number | undefined | null): number {
  if (typeof value === 'number') return value;
  return readDecimal(value ?? undefined);
}

/** Cut (not rounded) to at most 6 decimals; nothing when the value is no number. */
export function truncated6(value: string | number | undefined | null): string {
  const number = decimalOf(value);
  return Number.isFinite(number) ? roundToDecimals(number, 6) : '';
}

/** Exactly 3 decimals, rounded to nearest; nothing when the value is no number. */
export function rounded3(value: string | number | undefined | null): string {
  const number = decimalOf(value);
  return Number.isFinite(number) ? fixedText(number, 3) : '';
}

/** The title piece pair: the id, then "(status)" in its tone. */
export function titlePieces(uniqueId: string | undefined, label: string | undefined, tone: Tone): Piece[] {
  return [{ text: shown(uniqueId) }, { text: `(${embedded(label)})`, tone }];
}

import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

/** The platform keyboards for numbers, and the keyboard each asks for in a browser (`inputMode`). */
const NUMBER_INPUT_MODES: Partial<Record<KeyboardTypeOptions, TextInputProps['inputMode']>> = {
  'decimal-pad': 'decimal',
  'number-pad': 'numeric',
  numeric: 'numeric',
  'phone-pad': 'tel',
};

export type NumberEntryTraits = Pick<
  TextInputProps,
  'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoCorrect' | 'spellCheck'
>;

/**
 * How a field for a number is typed: a digits keyboard on phones and in the browser alike, and
 * nothing that rewrites the text (no corrections, no capitals). Undefined for other keyboards.
 */
export function numberEntryTraits(
  keyboardType: KeyboardTypeOptions | undefined,
): NumberEntryTraits | undefined {
  const inputMode = keyboardType === undefined ? undefined : NUMBER_INPUT_MODES[keyboardType];
  if (inputMode === undefined) return undefined;
  return { keyboardType, inputMode, autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
}

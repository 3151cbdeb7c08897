import { useState, useSyncExternalStore } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import {
  applyFormatters,
  editedValue,
  type TextEditingValue,
  type TextInputFormatter,
  type TextRange,
} from '../util/textInputFormatter';
import { TextController } from './textController';

export interface FormattedTextInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'selection' | 'onChangeText'
> {
  controller?: TextController;
  /** Run in order on every edit; an edit they refuse leaves the field as it was. */
  formatters?: readonly TextInputFormatter[];
  /** Called with the text the field took, only when it changed. */
  onChangeText?: (text: string) => void;
}

function clamp(range: TextRange, length: number): TextRange {
  const at = (offset: number) => Math.min(Math.max(offset, 0), length);
  return { start: at(range.start), end: at(range.end) };
}

/** A text field that passes every edit through a list of input formatters before taking it. */
export function FormattedTextInput({
  controller,
  formatters = [],
  onChangeText,
  onSelectionChange,
  ...props
}: FormattedTextInputProps) {
  const [own] = useState(() => new TextController());
  const field = controller ?? own;
  const value = useSyncExternalStore(field.subscribe, field.snapshot, field.snapshot);

  const handleChangeText = (text: string) => {
    const old = field.value;
    const result: TextEditingValue = applyFormatters(formatters, old, editedValue(old, text));
    field.setValue({ ...result, selection: clamp(result.selection, result.text.length) });
    if (result.text !== old.text) onChangeText?.(result.text);
  };

  return (
    <TextInput
      {...props}
      value={value.text}
      selection={clamp(value.selection, value.text.length)}
      onChangeText={handleChangeText}
      onSelectionChange={(event) => {
        const { start, end } = event.nativeEvent.selection;
        const now = field.value;
        if (now.selection.start !== start || now.selection.end !== end) {
          field.setValue({ ...now, selection: { start, end } });
        }
        onSelectionChange?.(event);
      }}
    />
  );
}

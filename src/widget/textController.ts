import { textValue, type TextEditingValue } from '../util/textInputFormatter';
import { ValueStore } from '../util/valueStore';

/** Holds a field's text (and caret) for the screen that owns the field; the field redraws on change. */
export class TextController extends ValueStore<TextEditingValue> {
  constructor(text = '') {
    super(textValue(text));
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(textValue(text));
  }

  setValue(value: TextEditingValue): void {
    this.set(value);
  }

  clear(): void {
    this.setText('');
  }
}

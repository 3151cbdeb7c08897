import { textValue, type TextEditingValue } from '../util/textInputFormatter';

/** Holds a field's text (and caret) for the screen that owns the field; the field redraws on change. */
export class TextController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = textValue(text);
  }

  get text(): string {
    return this.current.text;
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(textValue(text));
  }

  setValue(value: TextEditingValue): void {
    this.current = value;
    for (const listener of this.listeners) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** For the field's store subscription. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): TextEditingValue => this.current;
}

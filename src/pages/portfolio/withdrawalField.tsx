/*
 * Draws one labelled input of the withdrawal form and joins its emptiness check to the enclosing
 * form. The text lives in the caller's controller; the field itself keeps just the error message.
 * When the form is validated, the check reads the controller, sets or clears the message and
 * reports whether the field passed.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { TextInputFormatter } from '../../util/textInputFormatter';
import { FormattedTextInput } from '../../widget/formattedTextInput';
import { useFormField } from '../../widget/formKey';
import { KitColors, kitFont } from '../../widget/kitStyle';
import type { TextController } from '../../widget/textController';
import { EMPTY_FIELD_MESSAGE } from './withdrawalRules';

export interface WithdrawalFieldProps {
  label: string;
  /**
   * Owned by the caller, which reads the text from it on submit.
   */
  controller: TextController;
  /**
   * True when left out; a read-only field is still checked with the form.
   */
  editable?: boolean;
  suffix?: string;
  trailing?: ReactNode;
  formatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
}

/** An outlined field of the withdrawal form; it is checked only when the form is, and only for a value. */
export function WithdrawalField({
  label,
  controller,
  editable = true,
  suffix,
  trailing,
  formatters,
  keyboardType,
}: WithdrawalFieldProps) {
  // Changes only when the check runs, so a message stays while the user types and goes at the next
  // submit that finds a value.
  const [message, setMessage] = useState<string | undefined>(undefined);
  // Keeps its identity while the controller stays the same, so the form is not given a new check
  // on each render.
  const check = useCallback(() => {
    // The text is not trimmed: " " counts as a value.
    const empty = controller.text === '';
    setMessage(empty ? EMPTY_FIELD_MESSAGE : undefined);
    return !empty;
  }, [controller]);
  useFormField(check);

  // The disabled style sets the background and the error style the border, so both can show at
  // once.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, !editable && styles.disabled, message !== undefined && styles.error]}>
        <FormattedTextInput
          style={styles.input}
          controller={controller}
          editable={editable}
          formatters={formatters}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          cursorColor={KitColors.gold}
        />
        {suffix !== undefined ? <Text style={styles.suffix}>{suffix}</Text> : null}
        {trailing}
      </View>
      {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 13, color: '#616161', marginBottom: 4, ...kitFont },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  disabled: { backgroundColor: '#F2F2F2' },
  error: { borderColor: KitColors.error },
  input: { flex: 1, paddingVertical: 10, fontSize: 14, color: KitColors.text, ...kitFont },
  suffix: { marginLeft: 8, color: '#616161', fontWeight: 'bold', ...kitFont },
  message: { color: KitColors.error, fontSize: 12, marginTop: 4, ...kitFont },
});

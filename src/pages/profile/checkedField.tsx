import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { TextInputFormatter } from '../../util/textInputFormatter';
import { FormattedTextInput } from '../../widget/formattedTextInput';
import { useFormField } from '../../widget/formKey';
import { fieldBoxStyles, goldCursor, KitColors } from '../../widget/kitStyle';
import type { TextController } from '../../widget/textController';

export interface CheckedFieldProps {
  controller: TextController;
  hint: string;
  /** The whole check, empty text included: a message, or undefined when valid. */
  validator: (text: string) => string | undefined;
  /** Re-checks on every edit; otherwise the message changes only when the form is validated. */
  checkWhileTyping?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  formatters?: readonly TextInputFormatter[];
  prefixIcon?: ReactNode;
  /** Drawn by the field's owner beside the input (a button, for instance). */
  trailing?: ReactNode;
}

/** A form field whose messages are all its own (no kit empty-field text). */
export function CheckedField({
  controller,
  hint,
  validator,
  checkWhileTyping = false,
  editable = true,
  keyboardType,
  formatters = [],
  prefixIcon,
  trailing,
}: CheckedFieldProps) {
  const [message, setMessage] = useState<string | undefined>(undefined);

  const check = useCallback(() => {
    const next = validator(controller.text);
    setMessage(next);
    return next === undefined;
  }, [controller, validator]);
  useFormField(check);

  return (
    <View>
      <View
        style={[
          fieldBoxStyles.box,
          message !== undefined && fieldBoxStyles.boxError,
          !editable && styles.disabled,
        ]}
      >
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <FormattedTextInput
          style={fieldBoxStyles.input}
          controller={controller}
          formatters={formatters}
          placeholder={hint}
          placeholderTextColor={KitColors.hint}
          editable={editable}
          keyboardType={keyboardType}
          {...goldCursor}
          onChangeText={(text) => {
            if (checkWhileTyping) setMessage(validator(text));
          }}
        />
        {trailing}
      </View>
      {message !== undefined ? <Text style={fieldBoxStyles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { backgroundColor: '#EDEDED' },
  icon: { marginRight: 10 },
});

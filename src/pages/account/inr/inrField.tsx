import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppColors, APP_FONT_FAMILY } from '../../../constant/theme';
import type { TextInputFormatter } from '../../../util/textInputFormatter';
import { FormattedTextInput } from '../../../widget/formattedTextInput';
import { numberEntryTraits } from '../../../widget/numberEntry';
import { useFormField } from '../../../widget/formKey';
import { fieldBoxStyles } from '../../../widget/kitStyle';
import type { TextController } from '../../../widget/textController';

export interface InrFieldProps {
  controller: TextController;
  /** Shown inside the empty field. */
  hint?: string;
  /** Shown above the field, and kept while the user types. */
  label?: string;
  /** The field's message for a text, or none when it passes. */
  check: (text: string) => string | undefined;
  /** Check on every edit as well as on submit. */
  checkWhileTyping?: boolean;
  keyboardType?: KeyboardTypeOptions;
  formatters?: readonly TextInputFormatter[];
  suffix?: string;
  /** Drawn at the end of the box (the deposit's "Upload" badge). */
  trailing?: ReactNode;
}

/** A rupee form's field: white box with its message under it while invalid. */
export function InrField({
  controller,
  hint,
  label,
  check,
  checkWhileTyping = false,
  keyboardType,
  formatters = [],
  suffix,
  trailing,
}: InrFieldProps) {
  const [checking, setChecking] = useState(false);
  const value = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const message = checking ? check(value.text) : undefined;

  const submitCheck = useCallback(() => {
    setChecking(true);
    return check(controller.text) === undefined;
  }, [check, controller]);
  useFormField(submitCheck);

  return (
    <View style={styles.field}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[fieldBoxStyles.box, styles.outlined, message !== undefined && fieldBoxStyles.boxError]}>
        <FormattedTextInput
          style={fieldBoxStyles.input}
          controller={controller}
          formatters={formatters}
          placeholder={hint}
          accessibilityLabel={label ?? hint}
          placeholderTextColor="#9E9E9E"
          keyboardType={keyboardType}
          {...numberEntryTraits(keyboardType)}
          cursorColor={AppColors.gold}
          onChangeText={() => {
            if (checkWhileTyping) setChecking(true);
          }}
        />
        {suffix !== undefined ? <Text style={styles.suffix}>{suffix}</Text> : null}
        {trailing}
      </View>
      {message !== undefined ? <Text style={fieldBoxStyles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontSize: 13, color: '#616161', marginBottom: 4, fontFamily: APP_FONT_FAMILY },
  outlined: { borderColor: '#E0E0E0' },
  suffix: { fontSize: 16, color: '#000000', marginLeft: 8, fontFamily: APP_FONT_FAMILY },
});

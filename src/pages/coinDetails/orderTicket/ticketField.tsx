import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from '../../../constant/theme';
import type { TextInputFormatter } from '../../../util/textInputFormatter';
import { FormattedTextInput } from '../../../widget/formattedTextInput';
import { numberEntryTraits } from '../../../widget/numberEntry';

// Price and amount are decimals: a keyboard with the point, on phones and in the browser alike.
const DECIMAL_ENTRY = numberEntryTraits('decimal-pad');
import type { TextController } from '../../../widget/textController';

export interface TicketFieldProps {
  label: string;
  /** Shown at the field's end: the currency the field is in. */
  suffix: string;
  /**
   * Shared with the ticket's other code, so a text set there belongs to the same field the user
   * types in.
   */
  controller: TextController;
  /**
   * Left out for the Total, which takes no typing.
   */
  formatters?: readonly TextInputFormatter[];
  /** Typing only; a field set from code does not call it. */
  onChangeText?: (text: string) => void;
  /**
   * Defaults to true; false also greys the box, as the Total field does.
   */
  editable?: boolean;
}

/** One of the ticket's labelled number fields. */
export function TicketField({
  label,
  suffix,
  controller,
  formatters,
  onChangeText,
  editable = true,
}: TicketFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, !editable && styles.disabled]}>
        <FormattedTextInput
          accessibilityLabel={label}
          style={styles.input}
          controller={controller}
          formatters={formatters}
          onChangeText={onChangeText}
          editable={editable}
          {...DECIMAL_ENTRY}
        />
        <Text style={styles.suffix}>{suffix}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { fontSize: 13, color: '#616161', marginBottom: 4, fontFamily: APP_FONT_FAMILY },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  disabled: { backgroundColor: '#F5F5F5' },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: '#000000', fontFamily: APP_FONT_FAMILY },
  suffix: { marginLeft: 8, color: '#757575', fontSize: 13, fontFamily: APP_FONT_FAMILY },
});

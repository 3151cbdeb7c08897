/*
 * Draws a form field whose text lives in the caller's controller, not in the component. The box
 * and the FormattedTextInput inside it subscribe to that same controller, so an edit, or a value
 * set through the controller, redraws both. The error message is worked out from the current text
 * on each render, but only once checking has been switched on, by the first accepted edit or by
 * the enclosing form's validation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import type { TextInputFormatter } from '../util/textInputFormatter';
import { fieldMessage, type FieldValidator } from './fieldMessage';
import { FormattedTextInput } from './formattedTextInput';
import { useFormField } from './formKey';
import { numberEntryTraits } from './numberEntry';
import { fieldBoxStyles, goldCursor, KitColors } from './kitStyle';
import type { TextController } from './textController';

/** The platform keyboards, and "name": a person's name, with name autofill and capital words. */
export type KitKeyboardType = KeyboardTypeOptions | 'name';

type EntryTraits = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'inputMode'
  | 'spellCheck'
>;

/** How the platform keyboard and autofill treat the field's text. */
function entryTraits(keyboardType: KitKeyboardType | undefined, secret: boolean): EntryTraits {
  if (keyboardType === 'name') {
    return {
      keyboardType: 'default',
      autoComplete: 'name',
      textContentType: 'name',
      autoCapitalize: 'words',
      autoCorrect: false,
    };
  }
  // Undefined here means the keyboard type is not a numeric one, and the general text rules below
  // apply.
  const number = numberEntryTraits(keyboardType);
  if (number !== undefined) return number;
  // Addresses and passwords are typed as they are; phones must not capitalise them.
  const verbatim = keyboardType === 'email-address' || secret;
  return { keyboardType, autoCapitalize: verbatim ? 'none' : 'sentences', autoCorrect: !verbatim };
}

export interface InputBoxProps {
  prefixIcon: ReactNode;
  controller: TextController;
  /**
   * Serves as the placeholder and, lowercased, in the empty-field message: "Email" gives "Enter
   * your email."
   */
  hint: string;
  validator?: FieldValidator;
  /**
   * The caller owns this flag: the eye only calls `onEyeTap`, so the text stays hidden until the
   * caller passes a new value.
   */
  hideText: boolean;
  showEye: boolean;
  onEyeTap?: () => void;
  keyboardType?: KitKeyboardType;
  onChanged?: (text: string) => void;
  leftPadding: number;
  rightPadding: number;
  formatters?: readonly TextInputFormatter[];
}

/**
 * The standard form field: white box, icon in front, red outline and message while invalid. It checks
 * as the user edits (from the first change on) and when its form is validated; it never blocks typing.
 */
export function InputBox({
  prefixIcon,
  controller,
  hint,
  validator,
  hideText,
  showEye,
  onEyeTap,
  keyboardType,
  onChanged,
  leftPadding,
  rightPadding,
  formatters = [],
}: InputBoxProps) {
  // Never goes back to false while the field is mounted, so a field emptied after typing shows its
  // message, while an untouched one stays quiet.
  const [checking, setChecking] = useState(false);
  const value = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const message = checking ? fieldMessage(value.text, hint, validator) : undefined;

  // Validity is computed from the controller directly, since the state set here shows only on the
  // next render and the form needs its answer at once. The callback is memoised because
  // `useFormField` registers again whenever it changes; a validator created inline causes that on
  // every render.
  const check = useCallback(() => {
    setChecking(true);
    return fieldMessage(controller.text, hint, validator) === undefined;
  }, [controller, hint, validator]);
  useFormField(check);

  return (
    <View style={{ marginLeft: leftPadding, marginRight: rightPadding }}>
      <View style={[fieldBoxStyles.box, message !== undefined && fieldBoxStyles.boxError]}>
        <View style={styles.icon}>{prefixIcon}</View>
        <FormattedTextInput
          style={fieldBoxStyles.input}
          controller={controller}
          formatters={formatters}
          placeholder={hint}
          placeholderTextColor={KitColors.hint}
          secureTextEntry={hideText}
          {...entryTraits(keyboardType, hideText || showEye)}
          {...goldCursor}
          onChangeText={(text) => {
            // Reached only when the text differs after the formatters ran, so a refused keystroke
            // does not start the checking.
            setChecking(true);
            onChanged?.(text);
          }}
        />
        {showEye ? (
          <Pressable onPress={onEyeTap} accessibilityRole="button" accessibilityLabel="Show or hide text">
            <Ionicons name={hideText ? 'eye-outline' : 'eye'} size={22} color={KitColors.hint} />
          </Pressable>
        ) : null}
      </View>
      {message !== undefined ? <Text style={fieldBoxStyles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CountryPicker, countryCodes, type CountryItem } from 'react-native-country-codes-picker';

import { phoneMessage, type FieldValidator } from './fieldMessage';
import { FormattedTextInput } from './formattedTextInput';
import { useFormField } from './formKey';
import { fieldBoxStyles, goldCursor, KitColors, kitFont } from './kitStyle';
import type { TextController } from './textController';

const INITIAL_COUNTRY = 'IN';

function countryOf(code: string): CountryItem {
  // A code missing from the library's list falls back to its first country.
  return countryCodes.find((country) => country.code === code) ?? countryCodes[0];
}

export interface PhoneFieldProps {
  /** Holds the number without its dial code. */
  controller: TextController;
  /** Gets the chosen country's dial code ("+91") with every change of the number and every pick of a country. */
  onDialCode?: (dialCode: string) => void;
  validator?: FieldValidator;
}

/**
 * Phone number with a country picker in front; checked from the first edit on (a typed number or a
 * picked country). A field never edited shows no message and passes the form check.
 */
export function PhoneField({ controller, onDialCode, validator }: PhoneFieldProps) {
  const [country, setCountry] = useState(() => countryOf(INITIAL_COUNTRY));
  const [picking, setPicking] = useState(false);
  const [checking, setChecking] = useState(false);
  const value = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  const message = checking ? phoneMessage(value.text, validator) : undefined;

  const check = useCallback(
    () => !checking || phoneMessage(controller.text, validator) === undefined,
    [checking, controller, validator],
  );
  useFormField(check);

  return (
    <View>
      <View style={[fieldBoxStyles.box, message !== undefined && fieldBoxStyles.boxError]}>
        <Pressable
          style={styles.country}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel="Choose country"
        >
          <Ionicons name="caret-down" size={14} color={KitColors.hint} />
          <Text style={styles.flag}>{country.flag}</Text>
          <Text style={styles.dialCode}>{country.dial_code}</Text>
        </Pressable>
        <FormattedTextInput
          style={fieldBoxStyles.input}
          controller={controller}
          placeholder="Phone"
          placeholderTextColor={KitColors.hint}
          keyboardType="phone-pad"
          {...goldCursor}
          onChangeText={() => {
            setChecking(true);
            onDialCode?.(country.dial_code);
          }}
        />
      </View>
      {message !== undefined ? <Text style={fieldBoxStyles.message}>{message}</Text> : null}
      <CountryPicker
        show={picking}
        lang="en"
        inputPlaceholder="Search country"
        pickerButtonOnPress={(item) => {
          setCountry(item);
          setPicking(false);
          // A number typed before the pick must not go out with the previous country's code; a pick
          // without a number shows the number's message rather than letting an empty number through.
          setChecking(true);
          onDialCode?.(item.dial_code);
        }}
        onBackdropPress={() => setPicking(false)}
        onRequestClose={() => setPicking(false)}
        style={{ modal: { height: '70%' } }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  flag: { fontSize: 20, marginHorizontal: 4 },
  dialCode: { fontSize: 14, color: KitColors.text, ...kitFont },
});

import { StyleSheet, TextInput, View } from 'react-native';

import { Com } from '../../../widget/common';
import { KitColors, kitFont } from '../../../widget/kitStyle';

/** The drawer tabs' search box: hint "Search", no border, the text keyboard. */
export function DrawerSearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Made on use: the kit's own drawer entry leads back to this file.
  const kit = new Com();
  return (
    <View style={styles.outer}>
      {kit.textFieldBoxLayout(
        <TextInput
          style={styles.input}
          placeholder="Search"
          placeholderTextColor={KitColors.hint}
          keyboardType="default"
          autoCorrect={false}
          value={value}
          onChangeText={onChange}
        />,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { margin: 8 },
  input: { paddingHorizontal: 12, paddingVertical: 10, color: KitColors.text, ...kitFont },
});

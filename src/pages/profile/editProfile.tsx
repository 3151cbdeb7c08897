/*
 * Draws the profile form and connects it to EditProfileState, which owns the text controllers, the
 * form key and the view flags. The fields, their order, locks and checks come from the tables in
 * editProfileRules, so a new field is added there and in the state's controllers, not in the
 * markup. "Save" goes through the state, which validates the form before it sends anything. The
 * phone number takes another path: its locked field carries a button that opens a sheet with
 * ResetMobile, which makes its own requests.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../constant/theme';
import { useScreenState } from '../../util/screenState';
import { Form } from '../../widget/formKey';
import { BottomSheet } from '../../widget/bottomSheet';
import { CheckedField } from './checkedField';
import { EDITABLE, FORM_FIELDS, validatorOf } from './editProfileRules';
import { EditProfileState } from './editProfileState';
import { ScreenBar } from '../../widget/screenBar';
import { ResetMobile } from './resetMobile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const AVATAR = require('../../../assets/Images/dezuZuvev.png');

/**
 * Sits beside the phone field as its trailing element. It stays pressable although the field's
 * input is not editable.
 */
function UpdateButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.update} onPress={onPress} accessibilityRole="button">
      <Text style={styles.updateText}>Update</Text>
    </Pressable>
  );
}

/** The user's personal details; the phone number is changed in a sheet of its own. */
export function EditProfile({ navigation }: { navigation: ScreenContext }) {
  // The state receives this screen's navigation because it both sends requests with it and leaves
  // through it after a save.
  const state = useScreenState(() => new EditProfileState(navigation));
  // A verified KYC removes the "Save" button; sheetOpen only drives the phone sheet.
  const { kycVerified, sheetOpen } = state.view;
  // Keeps "Save" clear of the system bar: a bottom inset of 34 gives a margin of 46.
  const insets = useSafeAreaInsets();
  // "Save" and the sheet are siblings of the scroll view, so neither moves with the fields. Only
  // the postal code is checked again on each edit; the other messages change when the form is
  // validated.
  return (
    <View style={styles.page}>
      <ScreenBar title="Edit Profile" background="gradient" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={AVATAR} style={styles.avatar} />
        <Form formKey={state.formKey}>
          {FORM_FIELDS.map(({ field, label }) => (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <CheckedField
                controller={state.controllers[field]}
                hint={label}
                validator={validatorOf(field)}
                checkWhileTyping={field === 'postCode'}
                editable={EDITABLE[field]}
                keyboardType={field === 'postCode' ? 'number-pad' : 'default'}
                trailing={field === 'mobile' ? <UpdateButton onPress={state.openSheet} /> : undefined}
              />
            </View>
          ))}
        </Form>
      </ScrollView>
      {kycVerified ? null : (
        <Pressable
          style={[styles.save, { marginBottom: insets.bottom + 12 }]}
          onPress={state.save}
          accessibilityRole="button"
        >
          <Text style={styles.saveText}>Save</Text>
        </Pressable>
      )}
      <BottomSheet visible={sheetOpen} onClose={state.closeSheet} testID="reset-mobile-sheet">
        <ResetMobile navigation={navigation} onClose={state.closeSheet} />
      </BottomSheet>
    </View>
  );
}

/**
 * The avatar's radius is half its width, 50 of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  column: { padding: 16, paddingBottom: 32 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    marginVertical: 16,
    backgroundColor: '#000000',
  },
  field: { marginTop: 12 },
  label: { marginBottom: 6, marginLeft: 4, color: '#000000', fontFamily: APP_FONT_FAMILY },
  update: { backgroundColor: '#D32F2F', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  updateText: { color: AppColors.white, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
  save: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: AppColors.gold,
  },
  saveText: { color: AppColors.white, fontSize: 16, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});

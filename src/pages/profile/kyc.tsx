/*
 * Draws the manual KYC screen from the view that KycState holds, with the decisions taken in
 * kycRules. Until the profile details are complete it shows only a prompt that leads to them;
 * after that come the status line and, while the entry is open to changes, the upload tiles and
 * number fields. Tapping a tile goes to the state, which names the document in sheetFor; the sheet
 * then offers the sources and hands the chosen one back to the state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../constant/screenContext';
import { AppColors, APP_BOLD_FONT_FAMILY, APP_FONT_FAMILY } from '../../constant/theme';
import { DocumentsType } from '../../util/enumerations';
import { useScreenState } from '../../util/screenState';
import { UpperCaseTextFormatter } from '../../util/upperCaseTextFormatter';
import MaterialCommunityIcons from '../../widget/communityIcons';
import { BottomSheet } from '../../widget/bottomSheet';
import { Form } from '../../widget/formKey';
import { CheckedField } from './checkedField';
import { ChooseOption, ContainerOutlet } from './kycTile';
import {
  aadhaarValidator,
  KYC_DOCUMENTS,
  panValidator,
  shownFields,
  statusLine,
  TILE_ROWS,
  tileTitle,
} from './kycRules';
import { KycState } from './kycState';
import { ScreenBar } from '../../widget/screenBar';

/**
 * Created once for the module, so the field gets the same array on every render.
 */
const UPPER_CASE = [new UpperCaseTextFormatter()];
/**
 * One element shared by the PAN and Aadhaar fields as their icon.
 */
const scales = <MaterialCommunityIcons name="scale-balance" size={22} color={AppColors.grey} />;

/**
 * Used for both the prompt's button and "Save", so a change of its look affects the two.
 */
function GoldButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.gold} onPress={onPress} accessibilityRole="button">
      <Text style={styles.goldText}>{label}</Text>
    </Pressable>
  );
}

/** Manual KYC: PAN, both sides of the Aadhaar card and a selfie, each uploaded as it is picked. */
export function Kyc({ navigation }: { navigation: ScreenContext }) {
  const state = useScreenState(() => new KycState(navigation));
  const insets = useSafeAreaInsets();
  const { com } = state;
  // sheetFor is the document whose source is being chosen, and undefined means that the sheet is
  // closed. One value thus carries both the sheet's visibility and whether it is the selfie's.
  const { kyc: view, sheetFor } = state.view;
  // Without an entry the reason is undefined and the status is empty, which gives no line at all.
  // A rejected entry without a reason still gets the "Rejection Reason: " label.
  const line = statusLine(view.status, view.entry?.failedReason);
  // The number fields follow the tiles. If a rejection refuses only the Aadhaar back, askFor is
  // true for that one document, so the Aadhaar field shows and the PAN field doesn't.
  const fields = shownFields(view.askFor);
  // Both conditions are needed: a PENDING entry has editable false, so its status line stays while
  // tiles, fields and "Save" go; incomplete details leave just the prompt.
  const canSave = view.detailsComplete && view.editable;

  // Each row drops the documents that are not asked for, so it may hold two tiles, one or none.
  // The PAN field turns its input to capitals, as its pattern accepts no others, and is checked on
  // every edit. The Aadhaar field goes through the kit's own box, which handles the empty text
  // before aadhaarValidator runs. The selfie's title includes the request's kycId, the number its
  // hint asks the user to write down.
  return (
    <View style={styles.page}>
      <ScreenBar title="Manual KYC" background="gradient" onBack={() => navigation.goBack()} />
      {view.detailsComplete ? (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {line !== undefined ? (
            <Text style={styles.status} numberOfLines={1} adjustsFontSizeToFit>
              {line}
            </Text>
          ) : null}
          {view.editable ? (
            <>
              {TILE_ROWS.map((row) => (
                <View key={row.join()} style={styles.row}>
                  {row
                    .filter((type) => view.askFor[type])
                    .map((type) => (
                      <ContainerOutlet
                        key={type}
                        title={tileTitle(type, view.request.kycId)}
                        hint={KYC_DOCUMENTS[type].hint}
                        uploaded={view.uploaded[type]}
                        onPress={() => state.tapTile(type)}
                      />
                    ))}
                </View>
              ))}
              <Form formKey={state.formKey}>
                {fields.pan
                  ? com.textFieldBoxLayout(
                      <CheckedField
                        controller={state.pan}
                        hint="Pan number."
                        validator={panValidator}
                        checkWhileTyping
                        keyboardType="default"
                        formatters={UPPER_CASE}
                        prefixIcon={scales}
                      />,
                    )
                  : null}
                <View style={styles.gap} />
                {fields.aadhaar
                  ? com.inputBoxDesign(
                      scales,
                      state.aadhaar,
                      'Aadhaar number.',
                      aadhaarValidator,
                      false,
                      false,
                      undefined,
                      'number-pad',
                      undefined,
                      0,
                      0,
                    )
                  : null}
              </Form>
            </>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.prompt}>
          <Text style={styles.promptText}>For Better Experience Fill User details</Text>
          <GoldButton label="Take me there" onPress={state.fillDetails} />
        </View>
      )}
      {canSave ? (
        <View style={{ paddingBottom: insets.bottom + 12, paddingHorizontal: 16 }}>
          <GoldButton label="Save" onPress={state.save} />
        </View>
      ) : null}
      <BottomSheet visible={sheetFor !== undefined} onClose={state.closeSheet} testID="kyc-option-sheet">
        <ChooseOption
          selfie={sheetFor === DocumentsType.userImage}
          onPick={(source) => void state.pick(source)}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The status text is kept to one line and shrinks to fit, so 16 is its largest size. The spacer
 * between the number fields is drawn even when one of them is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  column: { padding: 16, alignItems: 'stretch' },
  status: {
    textAlign: 'center',
    fontSize: 16,
    marginBottom: 16,
    color: '#000000',
    fontFamily: APP_BOLD_FONT_FAMILY,
    fontWeight: '700',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  gap: { height: 16 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  promptText: { fontSize: 16, textAlign: 'center', color: '#000000', fontFamily: APP_FONT_FAMILY },
  gold: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
    backgroundColor: AppColors.gold,
  },
  goldText: { color: AppColors.white, fontSize: 16, fontFamily: APP_BOLD_FONT_FAMILY, fontWeight: '700' },
});

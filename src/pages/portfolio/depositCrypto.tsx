/*
 * Draws the deposit sheet for one fund: a waiting text first, then the address as a QR code and as
 * a field that copies when pressed. The address arrives through DepositCryptoState, which listens
 * for the answer to a request sent by whoever opened the sheet. Two sources drive the drawing: the
 * state's view for loading and the copied mark, and the text controller for the address shown.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { FundsStruct } from '../../api/funds/fundsStruct';
import type { ScreenContext } from '../../constant/screenContext';
import { AppColors } from '../../constant/theme';
import { kitFont } from '../../widget/kitStyle';
import { useScreenState } from '../../util/screenState';
import { DepositCryptoState } from './depositCryptoState';
import { assetDisclaimer, coinName, networkDisclaimer } from './depositRules';
import { sheetStyles } from './sheetStyle';

/**
 * The fund fixes which address is accepted, because the state compares each answer with it. The
 * state also calls onClose itself when a string arrives in place of an address.
 */
export interface DepositCryptoProps {
  fund: FundsStruct;
  navigation: ScreenContext;
  /** Closes the sheet that holds this one. */
  onClose: () => void;
}

/** The user's deposit address for one coin and network: as a QR code, as copyable text, with disclaimers. */
export function DepositCrypto({ fund, navigation, onClose }: DepositCryptoProps) {
  const state = useScreenState(() => new DepositCryptoState(fund, navigation, onClose));
  const field = state.addressField;
  // The controller is a store outside React, so the component subscribes to it to redraw when the
  // state sets the text. This hook has to stay above the early return below, since React needs the
  // same hooks in the same order on every render.
  const address = useSyncExternalStore(field.subscribe, field.snapshot, field.snapshot).text;

  // An address for another network changes only the waiting text and leaves loading set. The sheet
  // keeps waiting here, and the right address can still replace the message.
  if (state.view.loading) {
    return (
      <View style={sheetStyles.centred}>
        <Text style={styles.loading}>{state.waitText}</Text>
      </View>
    );
  }
  // The QR code and the field are filled from the same event, so they carry the same address. The
  // box takes touches for itself and not for its children, so a press on the text input reaches
  // the surrounding Pressable and copies. The badge changes to Copied only after the clipboard
  // call has succeeded.
  return (
    <ScrollView contentContainerStyle={sheetStyles.content}>
      <Text style={sheetStyles.title}>{coinName(fund.symbol)}</Text>
      <View style={styles.qr} testID="deposit-qr">
        {/* An address record without an address draws no code rather than failing the sheet. */}
        <QRCode
          value={state.qrText}
          size={180}
          onError={(error: unknown) => console.log('QR ' + String(error))}
        />
      </View>
      <Pressable
        onPress={() => void state.copyAddress()}
        accessibilityRole="button"
        accessibilityLabel="address"
      >
        <Text style={styles.label}>address</Text>
        <View style={styles.addressBox} pointerEvents="box-only">
          <TextInput style={styles.address} value={address} editable={false} testID="deposit-address" />
          <View style={[styles.badge, state.view.copied ? styles.copied : styles.copy]}>
            <Text style={styles.badgeText}>{state.view.copied ? 'Copied' : 'Copy'}</Text>
          </View>
        </View>
      </Pressable>
      <Text style={sheetStyles.heading}>Disclaimer</Text>
      <Text style={sheetStyles.grey}>{networkDisclaimer(fund.networkSymbol)}</Text>
      <Text style={[sheetStyles.grey, styles.second]}>{assetDisclaimer(fund.symbol)}</Text>
    </ScrollView>
  );
}

/**
 * The address takes the free width, so a long one cannot push the badge out of the box. The copy
 * and copied styles set only the colour and are laid over the common badge style.
 */
const styles = StyleSheet.create({
  loading: { fontSize: 15, color: '#000000', ...kitFont },
  qr: { alignItems: 'center', marginVertical: 20 },
  label: { fontSize: 13, color: '#616161', marginBottom: 4, ...kitFont },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
  },
  address: { flex: 1, fontSize: 13, color: '#000000', ...kitFont },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8 },
  copy: { backgroundColor: AppColors.gold },
  copied: { backgroundColor: AppColors.primarySwatch },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', ...kitFont },
  second: { marginTop: 8 },
});

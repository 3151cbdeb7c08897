import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenContext } from '../../constant/screenContext';
import { AppColors } from '../../constant/theme';
import { QrView, type ScannedCode } from '../../platform/qrScanner';
import { useScreenState } from '../../util/screenState';
import { kitFont } from '../../widget/kitStyle';
import { QrScannerState } from './qrScannerState';
import { cutOutSize, scanCallback, type QrScannerParams } from './scanHandoff';

export interface QrScannerProps {
  /** Receives each scanned code. */
  callback: (code: ScannedCode) => void;
  navigation: ScreenContext;
  /** The opener's hand-off that named the callback; the scanner releases it when it closes. */
  callbackId?: number;
}

/** The back camera over five sixths of the screen; the first code read goes back and closes it. */
export function QrScanner({ callback, navigation, callbackId }: QrScannerProps) {
  const { width, height } = useWindowDimensions();
  const state = useScreenState(() => new QrScannerState(callback, () => navigation.goBack(), callbackId));

  return (
    <View style={styles.page} testID="qr-scanner">
      <View style={styles.camera}>
        <QrView
          onQRViewCreated={state.onQRViewCreated}
          overlay={{ borderRadius: 10, borderLength: 30, cutOutSize: cutOutSize(width, height) }}
        />
      </View>
      <View style={styles.foot}>
        <Text style={styles.hint}>Scan destination address only.</Text>
        <Pressable
          style={[styles.cancel, { width: (width - 140) / 2 }]}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The scanner as its class-name route: the callback comes through the hand-off, by id. */
export function QrScannerRoute({
  navigation,
  route,
}: {
  navigation: ScreenContext;
  route: RouteProp<ParamListBase>;
}) {
  const id = (route.params as QrScannerParams | undefined)?.callbackId;
  // The scanner keeps the callback it is first given; the hand-off ends when the scanner closes.
  const callback = scanCallback(id) ?? (() => undefined);
  return <QrScanner callback={callback} navigation={navigation} callbackId={id} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  camera: { flex: 5 },
  foot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 14, color: '#000000', marginBottom: 10, ...kitFont },
  cancel: { backgroundColor: AppColors.gold, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  cancelText: { color: '#FFFFFF', fontWeight: 'bold', ...kitFont },
});

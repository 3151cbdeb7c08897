import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_FONT_FAMILY } from '../constant/theme';
import { QrCodeController, type QrViewProps } from './qrScannerCore';

export type { QrViewController, QrViewProps, QrScanOverlay, ScannedCode } from './qrScannerCore';

/**
 * The browser build has no scanner: the camera library's web reader fetches its decoder from a CDN at
 * run time, which the app never does. The controller exists so the screen works; it reads no codes.
 */
export function QrView({ onQRViewCreated, style }: QrViewProps) {
  const created = useRef(onQRViewCreated);

  useEffect(() => {
    const made = new QrCodeController({ resume: async () => undefined, pause: async () => undefined });
    created.current(made);
    return () => made.dispose();
  }, []);

  return (
    <View style={[styles.view, style]} testID="qr-scanner-unavailable">
      <Text style={styles.text}>QR scanning is unavailable in the browser. Type the address instead.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center', fontFamily: APP_FONT_FAMILY },
});

/*
 * Opens the camera and passes what it reads to a callback chosen by the screen that asked for the
 * scan. Route params carry an id instead of the function, and QrScannerRoute resolves it once and
 * releases it on leaving. QrScanner wraps the callback and goBack in one handler, which it
 * subscribes when the camera view hands over its controller.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Subscription } from 'rxjs';

import type { ScreenContext } from '../../constant/screenContext';
import { AppColors } from '../../constant/theme';
import { QrView, type QrViewController, type ScannedCode } from '../../platform/qrScanner';
import { kitFont } from '../../widget/kitStyle';
import {
  cutOutSize,
  firstScanHandler,
  releaseScanCallback,
  scanCallback,
  type QrScannerParams,
} from './scanHandoff';

export interface QrScannerProps {
  /** Receives each scanned code. */
  callback: (code: ScannedCode) => void;
  navigation: ScreenContext;
}

/** The back camera over five sixths of the screen; the first code read goes back and closes it. */
export function QrScanner({ callback, navigation }: QrScannerProps) {
  const { width, height } = useWindowDimensions();
  // Refs suit these two because they change nothing on screen, and the unmount cleanup must see
  // values set after the first render.
  const controller = useRef<QrViewController | undefined>(undefined);
  const scanned = useRef<Subscription | undefined>(undefined);
  // Built once, so the handler keeps its identity across renders and holds the callback and
  // navigation of the first one.
  const [handler] = useState(() => firstScanHandler(callback, () => navigation.goBack()));

  const onQRViewCreated = (created: QrViewController) => {
    console.log('mnonn ' + String(created));
    controller.current = created;
    // The empty catch keeps a failed resume from becoming an unhandled rejection.
    if (Platform.OS === 'android') void created.resumeCamera().catch(() => undefined);
    scanned.current = created.scannedDataStream.subscribe(handler);
  };

  // With no dependencies the cleanup runs at unmount. It stops the stream before disposing the
  // controller, and either may still be undefined if the screen closes before the camera view is
  // ready.
  useEffect(
    () => () => {
      scanned.current?.unsubscribe();
      controller.current?.dispose();
    },
    [],
  );

  // Flex 5 against 1 splits the height. On a screen 360 wide the Cancel button is (360 - 140) / 2
  // = 110 wide.
  return (
    <View style={styles.page} testID="qr-scanner">
      <View style={styles.camera}>
        <QrView
          onQRViewCreated={onQRViewCreated}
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
  // The outer arrow makes React store the callback instead of calling it as an initialiser. An id
  // that yields no callback gets a function that does nothing, so a scan still has something to
  // call.
  const [callback] = useState(() => scanCallback(id) ?? (() => undefined));
  useEffect(() => () => releaseScanCallback(id), [id]);
  return <QrScanner callback={callback} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  camera: { flex: 5 },
  foot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 14, color: '#000000', marginBottom: 10, ...kitFont },
  cancel: { backgroundColor: AppColors.gold, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  cancelText: { color: '#FFFFFF', fontWeight: 'bold', ...kitFont },
});

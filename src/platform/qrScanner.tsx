/*
 * Shows the live camera preview and turns each QR code it reads into an event on a controller.
 * Mounting makes one `QrCodeController` and hands it to the screen through `onQRViewCreated`; from
 * then on scans flow from `CameraView` into its stream, while the screen's pause and resume calls
 * go back to the preview through the camera ref. Unmounting disposes the controller, which
 * completes that stream.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QrCodeController, type QrViewProps } from './qrScannerCore';
import { QrScannerOverlay } from './qrScannerOverlay';

export type { QrViewController, QrViewProps, QrScanOverlay, ScannedCode } from './qrScannerCore';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reading QR codes under a scanning frame; asks for the camera when it may. */
export function QrView({ onQRViewCreated, overlay, style }: QrViewProps) {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const controller = useRef<QrCodeController | undefined>(undefined);
  // Holds the callback of the first render; a different `onQRViewCreated` passed later is not
  // called.
  const created = useRef(onQRViewCreated);

  // A controller per mounted view; it ends with the view.
  useEffect(() => {
    const made = new QrCodeController({
      resume: async () => camera.current?.resumePreview(),
      pause: async () => camera.current?.pausePreview(),
    });
    controller.current = made;
    created.current(made);
    return () => {
      made.dispose();
      if (controller.current === made) controller.current = undefined;
    };
  }, []);

  useEffect(() => {
    // `permission` is null until its status has loaded, so nothing is asked before the answer is
    // known.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  return (
    <View style={[styles.view, style]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={(result) => controller.current?.codeScanned({ code: result.data })}
      />
      <QrScannerOverlay {...overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});

/*
 * Draws the scanning frame with plain flex layout, so nothing has to be measured. Veils above and
 * below the middle row share the leftover height, and the two beside the cut-out share the
 * leftover width: in a 400 by 700 view a 300 cut-out leaves 50 at each side and 200 above and
 * below. Touches pass through to whatever lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import type { QrScanOverlay } from './qrScannerCore';

const VEIL = 'rgba(0, 0, 0, 0.5)';

/** Dims everything but a centred square and marks the square's corners. */
export function QrScannerOverlay({
  borderRadius,
  borderLength,
  cutOutSize,
  borderColor = '#E4B328',
  borderWidth = 6,
}: QrScanOverlay) {
  // Each corner adds widths for its two outer sides only, so the box shows as an L whose arms are
  // `borderLength` long.
  const mark = { width: borderLength, height: borderLength, borderColor, position: 'absolute' as const };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qr-scanner-overlay">
      <View style={styles.veil} />
      <View style={styles.row}>
        <View style={styles.veil} />
        <View style={{ width: cutOutSize, height: cutOutSize }} testID="qr-scanner-cut-out">
          <View
            style={[
              mark,
              { top: 0, left: 0, borderTopWidth: borderWidth, borderLeftWidth: borderWidth },
              { borderTopLeftRadius: borderRadius },
            ]}
          />
          <View
            style={[
              mark,
              { top: 0, right: 0, borderTopWidth: borderWidth, borderRightWidth: borderWidth },
              { borderTopRightRadius: borderRadius },
            ]}
          />
          <View
            style={[
              mark,
              { bottom: 0, left: 0, borderBottomWidth: borderWidth, borderLeftWidth: borderWidth },
              { borderBottomLeftRadius: borderRadius },
            ]}
          />
          <View
            style={[
              mark,
              { bottom: 0, right: 0, borderBottomWidth: borderWidth, borderRightWidth: borderWidth },
              { borderBottomRightRadius: borderRadius },
            ]}
          />
        </View>
        <View style={styles.veil} />
      </View>
      <View style={styles.veil} />
    </View>
  );
}

/**
 * `row` has no flex, so its height comes from the cut-out; giving it a share would stretch the
 * clear band beyond the square.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL },
  row: { flexDirection: 'row' },
});

import { Platform } from 'react-native';

import type { QrViewController, ScannedCode } from '../../platform/qrScanner';
import { ScreenState } from '../../util/screenState';
import { firstScanHandler, releaseScanCallback } from './scanHandoff';

/**
 * The scanner's state: the camera's controller and its code stream, and the opener's hand-off. All
 * of them end when the scanner closes, so a code read late reaches no one.
 */
export class QrScannerState extends ScreenState {
  private readonly handler: (code: ScannedCode) => void;

  constructor(
    callback: (code: ScannedCode) => void,
    close: () => void,
    private readonly callbackId?: number,
  ) {
    super();
    this.handler = firstScanHandler(callback, close);
  }

  protected start(): void {
    this.onRelease(() => releaseScanCallback(this.callbackId));
  }

  /** The camera view is in place: listen to its codes until the scanner closes. */
  readonly onQRViewCreated = (created: QrViewController): void => {
    console.log('mnonn ' + String(created));
    if (Platform.OS === 'android') void created.resumeCamera().catch(() => undefined);
    // Released newest first: the listener goes, then the controller.
    this.onRelease(() => created.dispose());
    this.keep(created.scannedDataStream.subscribe(this.handler));
  };
}

import { Subject, type Observable } from 'rxjs';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read; its text may be absent. */
export interface ScannedCode {
  code?: string;
}

/** The handle a scanner screen gets once the camera view exists. */
export interface QrViewController {
  /** Every code the camera reads, as it reads it. */
  readonly scannedDataStream: Observable<ScannedCode>;
  resumeCamera(): Promise<void>;
  pauseCamera(): Promise<void>;
  /** Ends the stream; the camera stops with its view. Safe to call twice. */
  dispose(): void;
}

/** The dimmed frame drawn over the camera, with a square cut-out and corner marks. */
export interface QrScanOverlay {
  borderRadius: number;
  borderLength: number;
  cutOutSize: number;
  borderColor?: string;
  borderWidth?: number;
}

export interface QrViewProps {
  /** Called once, when the camera view is in place. */
  onQRViewCreated: (controller: QrViewController) => void;
  overlay: QrScanOverlay;
  style?: StyleProp<ViewStyle>;
}

/** The controller both platforms hand out: a stream of codes and the camera's pause and resume. */
export class QrCodeController implements QrViewController {
  private readonly codes = new Subject<ScannedCode>();
  private disposed = false;
  readonly scannedDataStream: Observable<ScannedCode> = this.codes.asObservable();

  constructor(private readonly camera: { resume(): Promise<void>; pause(): Promise<void> }) {}

  /** What the camera view calls with each code it reads; nothing after `dispose`. */
  codeScanned(code: ScannedCode): void {
    if (!this.disposed) this.codes.next(code);
  }

  resumeCamera(): Promise<void> {
    return this.camera.resume();
  }

  pauseCamera(): Promise<void> {
    return this.camera.pause();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.codes.complete();
  }

  toString(): string {
    return 'QRViewController';
  }
}

import { ScreenNames } from '../../constant/screenContext';
import type { ScannedCode } from '../../platform/qrScanner';

/** The scanner's class-name route. */
export const QR_SCANNER_ROUTE = ScreenNames.qrScanner;

export interface QrScannerParams {
  transition?: 'fade';
  /** Names the callback that receives the scanned codes; route parameters carry no functions. */
  callbackId?: number;
}

type ScanCallback = (code: ScannedCode) => void;

const callbacks = new Map<number, ScanCallback>();
let nextId = 1;

/** Keeps a callback for the scanner about to open; the scanner releases it when it closes. */
export function registerScanCallback(callback: ScanCallback): number {
  const id = nextId++;
  callbacks.set(id, callback);
  return id;
}

export function scanCallback(id: number | undefined): ScanCallback | undefined {
  return id === undefined ? undefined : callbacks.get(id);
}

export function releaseScanCallback(id: number | undefined): void {
  if (id !== undefined) callbacks.delete(id);
}

/** The scanning frame's square: 300 on a screen at least 400 by 400, else 150. */
export const cutOutSize = (width: number, height: number): number =>
  width >= 400 && height >= 400 ? 300 : 150;

/**
 * Hands every code with text to the callback and closes the scanner after the first one only; a code
 * without text does neither.
 */
export function firstScanHandler(callback: ScanCallback, close: () => void): (code: ScannedCode) => void {
  let closed = false;
  return (code) => {
    console.log('SCAN DATA ' + String(code.code ?? null));
    if (code.code === undefined || code.code === null) return;
    callback(code);
    if (closed) return;
    closed = true;
    close();
  };
}

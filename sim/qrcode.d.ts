/** The part of the `qrcode` package (installed with react-native-qrcode-svg) the simulator uses. */
declare module 'qrcode' {
  export interface QrModules {
    size: number;
    /** Row by row, 1 for a dark module. */
    data: Uint8Array;
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): {
    modules: QrModules;
  };
}

/** The authenticator set-up's picture: a QR code of the key's "otpauth:" address, as a PNG data address. */
import { create } from 'qrcode';

import { Raster } from './webHost/png';

const MODULE_PX = 6;
const QUIET_MODULES = 4;

/** The address an authenticator app reads from the set-up picture. */
export function otpAuthAddress(key: string, account: string, issuer = 'Velqo'): string {
  const label = encodeURIComponent(`${issuer}:${account}`);
  return `otpauth://totp/${label}?secret=${key}&issuer=${encodeURIComponent(issuer)}`;
}

/** Black modules on white with the usual quiet border, as a PNG. */
export function qrPng(text: string): Buffer {
  const { size, data } = create(text, { errorCorrectionLevel: 'M' }).modules;
  const side = (size + QUIET_MODULES * 2) * MODULE_PX;
  const raster = new Raster(side, side).rect(0, 0, side, side, [255, 255, 255]);
  for (let row = 0; row < size; row += 1)
    for (let col = 0; col < size; col += 1)
      if (data[row * size + col])
        raster.rect(
          (col + QUIET_MODULES) * MODULE_PX,
          (row + QUIET_MODULES) * MODULE_PX,
          MODULE_PX,
          MODULE_PX,
          [0, 0, 0],
        );
  return raster.png();
}

/** "data:image/png;base64,..." of the set-up key's QR code. */
export function authenticatorPicture(key: string, account: string): string {
  return `data:image/png;base64,${qrPng(otpAuthAddress(key, account)).toString('base64')}`;
}

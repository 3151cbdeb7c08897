/** The web host's and image host's pictures, drawn by the simulator itself. */
import { Raster, rgb, type Rgb } from './png';

const WHITE: Rgb = [255, 255, 255];
const GOLD = rgb('#E4B328');
const DARK = rgb('#161616');

const COIN_COLOURS: Record<string, string> = {
  BTC: '#F7931A',
  ETH: '#627EEA',
  BNB: '#F3BA2F',
  SOL: '#9945FF',
  XRP: '#23292F',
  DOGE: '#C2A633',
  TRX: '#EF0027',
  VELQO: '#E4B328',
  LINK: '#2A5ADA',
  ADA: '#0033AD',
  CAKE: '#D1884F',
  USDT: '#26A17B',
  INR: '#138808',
};

function colourOf(code: string): Rgb {
  const known = COIN_COLOURS[code];
  if (known) return rgb(known);
  let hash = 0;
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [60 + (hash % 160), 60 + ((hash >> 8) % 160), 60 + ((hash >> 16) % 160)];
}

/** A round coin badge with its code ("₹" for the rupee), on a transparent ground. */
export function coinPicture(code: string, size = 96): Buffer {
  const label = code === 'INR' ? '₹' : code;
  const raster = new Raster(size, size).disc(size / 2, size / 2, size / 2 - 1, colourOf(code));
  raster.disc(size / 2, size / 2, size / 2 - 6, WHITE, size / 2 - 8);
  const scale = Math.max(1, Math.min(6, Math.floor((size * 0.66) / Raster.textWidth(label, 1))));
  return raster.centredText(label, size / 2, size / 2, scale, WHITE).png();
}

const BANNER_GRADIENTS: [string, string][] = [
  ['#161616', '#5A4510'],
  ['#0B3D2E', '#26A17B'],
  ['#1F2A5A', '#9945FF'],
];

/** A home-screen banner: a gradient with the banner's title in block letters. */
export function bannerPicture(index: number, title: string): Buffer {
  const [from, to] = BANNER_GRADIENTS[index % BANNER_GRADIENTS.length];
  const raster = new Raster(720, 280).gradient(rgb(from), rgb(to));
  raster.disc(640, 60, 110, GOLD, 96);
  raster.text('VELQO', 40, 40, 4, GOLD);
  const words = title.toUpperCase();
  const scale = Math.max(2, Math.min(6, Math.floor(620 / Raster.textWidth(words, 1))));
  raster.text(words, 40, 140 - scale * 3, scale, WHITE);
  return raster.png();
}

/** The picture at the top of the notification detail sheet. */
export function notificationBanner(): Buffer {
  const raster = new Raster(720, 240).gradient(DARK, rgb('#373737'));
  raster.disc(600, 120, 80, GOLD, 64).disc(600, 120, 40, GOLD);
  raster.text('VELQO', 48, 70, 6, GOLD);
  return raster.text('ACCOUNT UPDATES', 48, 140, 4, WHITE).png();
}

export type RowIcon = 'device' | 'time' | 'ip';

/** The small icons of the notification sheet's rows. */
export function rowIcon(kind: RowIcon, size = 48): Buffer {
  const raster = new Raster(size, size);
  const c = size / 2;
  if (kind === 'device') {
    raster.rect(14, 4, 20, 40, GOLD).rect(17, 9, 14, 28, WHITE).disc(c, 40.5, 2, WHITE);
  } else if (kind === 'time') {
    raster.disc(c, c, 21, GOLD).disc(c, c, 17, WHITE);
    raster.line(c, c, c, 12, 3, DARK).line(c, c, c + 9, c + 5, 3, DARK);
  } else {
    raster.disc(c, c, 21, GOLD, 17).line(c, 4, c, 44, 3, GOLD).line(4, c, 44, c, 3, GOLD);
    raster.disc(c, c, 10, GOLD, 7);
  }
  return raster.png();
}

/** A picture standing in for a screenshot or receipt a user or the help desk sent. */
export function receiptPicture(title: string): Buffer {
  const raster = new Raster(480, 320).rect(0, 0, 480, 320, rgb('#F4F4F4'));
  raster.rect(0, 0, 480, 64, DARK).text('VELQO', 24, 18, 4, GOLD);
  raster.text(title.slice(0, 20), 24, 96, 3, DARK);
  for (let row = 0; row < 4; row += 1) {
    raster.rect(24, 150 + row * 36, 260, 12, rgb('#BDBDBD'));
    raster.rect(330, 150 + row * 36, 120, 12, row === 3 ? rgb('#2E9E4F') : rgb('#BDBDBD'));
  }
  return raster.png();
}

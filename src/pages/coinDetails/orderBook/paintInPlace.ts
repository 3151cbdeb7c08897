/**
 * On the web a drawn row changes its texts and its bar on the page itself: a full book changes every
 * row in every frame, and drawing forty rows through React costs a phone several times what the page
 * needs to change (their text nodes and a transform each).
 */
import { Platform } from 'react-native';

import type { LevelCell } from './levelCells';
import { MAX_BAR } from './bookRows';

/** Where rows change in place; elsewhere they draw each new cell through React. */
export const PAINTS_IN_PLACE = Platform.OS === 'web';

/** The page elements of a drawn row (what a web build's refs hold). */
export interface RowNodes {
  bar: unknown;
  price: unknown;
  qty: unknown;
}

/** The bar's transform, as the style sheet writes it, so React finds the page as it left it. */
export const barScale = (width: number) => width / MAX_BAR;

/** Changes what differs between the cell a row shows and the next one. */
export function paintCell(shown: LevelCell, next: LevelCell, nodes: RowNodes): void {
  if (next.priceText !== shown.priceText) setText(nodes.price, next.priceText);
  if (next.qtyText !== shown.qtyText) setText(nodes.qty, next.qtyText);
  if (next.width !== shown.width) {
    const bar = nodes.bar as HTMLElement | null;
    if (bar !== null) bar.style.transform = `scaleX(${barScale(next.width)})`;
  }
}

function setText(node: unknown, text: string): void {
  const element = node as HTMLElement | null;
  if (element === null) return;
  const only = element.firstChild;
  // The text node itself where there is one: cheaper than replacing it.
  if (only !== null && only === element.lastChild && only.nodeType === Node.TEXT_NODE) only.nodeValue = text;
  else element.textContent = text;
}

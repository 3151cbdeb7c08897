/**
 * The browser draws its focus ring around a focused input, which shows as a square inside the app's
 * rounded field boxes. The fields mark focus with their caret as they do on phones.
 *
 * A horizontal overscroll (a touch drag past the page's edge) would make the browser go Back: on a
 * phone a drag never leaves the screen, and the app's own Back rules (loader, dialog, drawer) would
 * be skipped. The page turns that off, and the pull-to-refresh of a vertical overscroll with it.
 */
const CSS = [
  'input:focus, textarea:focus { outline: none; }',
  'html, body { overscroll-behavior: none; }',
].join('\n');
const STYLE_ID = 'velqo-page-style';

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

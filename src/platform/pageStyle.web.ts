/**
 * The browser draws its focus ring around a focused input, which shows as a square inside the app's
 * rounded field boxes. The fields mark focus with their caret as they do on phones.
 */
const CSS = 'input:focus, textarea:focus { outline: none; }';
const STYLE_ID = 'velqo-page-style';

export function installPageStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

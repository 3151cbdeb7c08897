import * as Clipboard from 'expo-clipboard';

/** Copies a text to the clipboard; resolves once the copy is done. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

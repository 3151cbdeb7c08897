import { checkedFileSize, UnreadableFileSize } from './fileSizeValue';

/**
 * In the browser a picked file is a blob: or data: address; its length is the fetched blob's size.
 * Rejects with `UnreadableFileSize` when the address cannot be read.
 */
export async function fileSizeOf(path: string): Promise<number> {
  let size: unknown;
  try {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`status ${response.status}`);
    size = (await response.blob()).size;
  } catch (error) {
    throw new UnreadableFileSize(path, error);
  }
  return checkedFileSize(size, path);
}

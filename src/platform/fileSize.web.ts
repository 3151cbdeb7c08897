/** In the browser a picked file is a blob: or data: address; its length is the fetched blob's size. */
export async function fileSizeOf(path: string): Promise<number> {
  return (await (await fetch(path)).blob()).size;
}

/**
 * What a heap snapshot holds, by kind: compiled code (which grows as the engine optimises hot
 * functions), the browser's own objects (its timing entries and what DevTools keeps of each network
 * answer) and the page's script objects. Growth of the last kind is what the app could leave behind.
 */
import type { CDPSession } from 'playwright-core';

export interface HeapKinds {
  codeMb: number;
  browserMb: number;
  scriptMb: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Self sizes of a snapshot's nodes summed by kind. */
export function sizesByKind(snapshot: Snapshot): HeapKinds {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const sums = { code: 0, native: 0, script: 0 };
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const type = typeNames[snapshot.nodes[at + typeField]];
    const kind = type === 'code' ? 'code' : type === 'native' ? 'native' : 'script';
    sums[kind] += snapshot.nodes[at + sizeField];
  }
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return { codeMb: mb(sums.code), browserMb: mb(sums.native), scriptMb: mb(sums.script) };
}

/** Takes a snapshot of the page's heap (which collects garbage first) and sums it by kind. */
export async function heapKinds(cdp: CDPSession): Promise<HeapKinds> {
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  return sizesByKind(JSON.parse(chunks.join('')) as Snapshot);
}

export function kindsGrowth(before: HeapKinds, after: HeapKinds): HeapKinds {
  return {
    codeMb: after.codeMb - before.codeMb,
    browserMb: after.browserMb - before.browserMb,
    scriptMb: after.scriptMb - before.scriptMb,
  };
}

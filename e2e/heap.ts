// The page's JavaScript heap read through the browser's DevTools protocol, for the flows and the
// benchmarks that look at what a run keeps.
import type { CDPSession, Page } from 'playwright-core';

export async function openHeap(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

// The heap in use, in bytes, once full garbage collections have freed what nothing holds.
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // A collection can leave garbage that only a later one finds (weak maps, finalizers).
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

type HeapSnapshot = {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

// How many updates of React's state hooks the page holds. React keeps each update until its
// component draws again, so a component that is told something again and again without drawing
// holds one more at every telling: a count that grows with what the run does is memory held for
// good. (An update is the object with the members `action`, `hasEagerState`, `eagerState` and
// `next`; the snapshot names every member of every object.)
export async function heldStateUpdates(cdp: CDPSession): Promise<number> {
  await heapAfterGc(cdp);
  const { snapshot, nodes, edges, strings } = await takeSnapshot(cdp);
  const { node_fields, node_types, edge_fields, edge_types } = snapshot.meta;
  const nodeWidth = node_fields.length;
  const edgeWidth = edge_fields.length;
  const typeAt = node_fields.indexOf('type');
  const edgeCountAt = node_fields.indexOf('edge_count');
  const edgeTypeAt = edge_fields.indexOf('type');
  const edgeNameAt = edge_fields.indexOf('name_or_index');
  const objectType = node_types[0].indexOf('object');
  const propertyType = edge_types[0].indexOf('property');
  const wanted = new Set(['action', 'hasEagerState', 'eagerState', 'next']);
  let count = 0;
  let edge = 0;
  for (let node = 0; node < nodes.length; node += nodeWidth) {
    const end = edge + nodes[node + edgeCountAt] * edgeWidth;
    if (nodes[node + typeAt] === objectType) {
      let found = 0;
      for (let at = edge; at < end; at += edgeWidth) {
        if (edges[at + edgeTypeAt] === propertyType && wanted.has(strings[edges[at + edgeNameAt]]))
          found += 1;
      }
      if (found === wanted.size) count += 1;
    }
    edge = end;
  }
  return count;
}

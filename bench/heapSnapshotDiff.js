// What a page's JS heap gained between two moments: a heap snapshot each time, summed by kind of
// object (constructor or native type), and the kinds that grew most printed with their counts.

/** Self sizes and counts per kind of object in a heap snapshot of the page behind `cdp`. */
async function heapByKind(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const kinds = new Map();
  for (let node = 0; node < nodes.length; node += fields.length) {
    const nodeType = types[nodes[node + type]];
    // Strings and compiled code are named by their contents: one kind each.
    const kind = /string|code/.test(nodeType)
      ? `(${nodeType})`
      : `${strings[nodes[node + name]]}`.slice(0, 70);
    const sum = kinds.get(kind) ?? { count: 0, size: 0 };
    sum.count += 1;
    sum.size += nodes[node + size];
    kinds.set(kind, sum);
  }
  return kinds;
}

/** Prints the total growth from `before` to `after` and the `top` kinds that grew most. */
function printHeapGrowth(before, after, top = 12) {
  const rows = [...new Set([...before.keys(), ...after.keys()])].map((kind) => {
    const was = before.get(kind) ?? { count: 0, size: 0 };
    const now = after.get(kind) ?? { count: 0, size: 0 };
    return { kind, count: now.count - was.count, size: now.size - was.size };
  });
  const total = rows.reduce((sum, row) => sum + row.size, 0);
  console.log(`heap snapshot growth: ${(total / 1024).toFixed(0)} KB; the kinds that grew most:`);
  for (const row of rows.sort((a, b) => b.size - a.size).slice(0, top)) {
    console.log(
      `${(row.size / 1024).toFixed(1).padStart(9)} KB ${String(row.count).padStart(7)}  ${row.kind}`,
    );
  }
}

module.exports = { heapByKind, printHeapGrowth };

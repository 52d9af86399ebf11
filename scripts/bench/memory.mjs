/**
 * The memory figures of `npm run bench`: a screen opened and closed 30 times, the JavaScript heap
 * after a full garbage collection at round 10 and at round 30, with the DOM nodes and listeners of
 * the page (so a leak of nodes shows apart from one of plain objects). `--heap-diff` also takes a
 * heap snapshot at both rounds and prints the constructors whose count grew the most between them.
 *
 * The CPU is not slowed down here: the heap does not depend on it, and the rounds take long enough.
 */

export const MEMORY_ROUNDS = 30;
export const MEMORY_FIRST_MARK = 10;

/** A heap snapshot through the DevTools protocol, parsed. */
export async function heapSnapshot(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/** Live objects of a snapshot by type and constructor name: count and self size. */
export function countByConstructor(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  // Where the snapshot tells, a DOM node cut off from its document is named so.
  const detachedAt = fields.indexOf('detachedness');
  const types = meta.node_types[typeAt];
  const { nodes, strings } = snapshot;
  const counts = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    // Strings, numbers and code are named by their content: grouped by their type alone.
    const named = type === 'object' || type === 'closure' || type === 'native' || type === 'regexp' || type === 'array';
    const detached = detachedAt >= 0 && nodes[i + detachedAt] === 2 ? 'Detached ' : '';
    const key = named ? `${type} ${detached}${strings[nodes[i + nameAt]]}` : `(${type})`;
    const c = counts.get(key) ?? { count: 0, size: 0 };
    c.count += 1;
    c.size += nodes[i + sizeAt];
    counts.set(key, c);
  }
  return counts;
}

/**
 * The live heap of a snapshot in three parts: compiled code and scripts (V8's own, growing as it
 * optimises what runs often, and with every script the driver evaluates), the browser's objects
 * (style, paint, performance entries, DevTools buffers) and the page's JavaScript objects.
 */
export function heapParts(counts) {
  const parts = { code: 0, browser: 0, objects: 0 };
  for (const [key, c] of counts) {
    if (key === '(code)') parts.code += c.size;
    else if (key.startsWith('native ') || key === '(synthetic)') parts.browser += c.size;
    else parts.objects += c.size;
  }
  return parts;
}

/** The constructors that grew most (by self size) from `before` to `after`. */
export function grownConstructors(before, after, top = 15) {
  const rows = [];
  for (const [key, a] of after) {
    const b = before.get(key) ?? { count: 0, size: 0 };
    if (a.count > b.count || a.size > b.size) rows.push({ key, count: a.count - b.count, size: a.size - b.size });
  }
  return rows.sort((x, y) => y.size - x.size || y.count - x.count).slice(0, top);
}

/** The page's heap after a full collection, its DOM nodes and its event listeners. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * Opens and closes one screen MEMORY_ROUNDS times (`open` and `close` drive one round) and
 * measures at round MEMORY_FIRST_MARK and at the last; with `diff`, snapshots both.
 */
export async function openCloseRounds(cdp, { open, close, diff }) {
  const marks = {};
  for (let round = 1; round <= MEMORY_ROUNDS; round++) {
    await open();
    await close();
    if (round === MEMORY_FIRST_MARK || round === MEMORY_ROUNDS) {
      const key = round === MEMORY_ROUNDS ? 'last' : 'first';
      marks[key] = await heapAfterGc(cdp);
      if (diff) {
        const snap = await heapSnapshot(cdp);
        marks[key].counts = countByConstructor(snap);
      }
    }
  }
  const perRound = (marks.last.heap - marks.first.heap) / (MEMORY_ROUNDS - MEMORY_FIRST_MARK);
  if (!diff) return { ...marks, perRound, grown: null, parts: null };
  const [a, b] = [heapParts(marks.first.counts), heapParts(marks.last.counts)];
  const parts = Object.fromEntries(Object.keys(a).map((k) => [k, (b[k] - a[k]) / (MEMORY_ROUNDS - MEMORY_FIRST_MARK)]));
  return { ...marks, perRound, grown: grownConstructors(marks.first.counts, marks.last.counts), parts };
}

/**
 * `npm run bench -- --trace`: a Chrome performance trace of each timed step (a push, a tab switch,
 * an idle window, the long list's paging and scrolling back), saved as dist-bench/traces/<step>.json
 * (open it in Chrome's performance panel or Perfetto) with a summary beside it (<step>.txt): the
 * main thread's tasks, longest first, each split into what ran in it (script by function, style
 * recalculation with its element count, layout with its object count, paint, garbage collection).
 * That names what holds a figure.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The user-timing mark that starts a step's window in its trace (what came before is the profiler's start). */
const STEP_MARK = 'bench-step';

const CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'toplevel',
  'blink.user_timing',
  'latencyInfo',
  'disabled-by-default-v8.cpu_profiler',
];

/** What a task's time went to: a trace event's name, with what its arguments say of it. */
function partOf(e) {
  const d = e.args?.data ?? e.args?.beginData ?? {};
  switch (e.name) {
    case 'FunctionCall':
      return `script ${d.functionName || '(anonymous)'} ${shortUrl(d.url)}:${d.lineNumber ?? '?'}`;
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
    case 'v8.evaluateModule':
      return `${e.name} ${shortUrl(d.url ?? e.args?.fileName)}`;
    case 'EventDispatch':
      return `event ${d.type}`;
    case 'TimerFire':
      return 'timer';
    case 'FireAnimationFrame':
      return 'animation frame callback';
    case 'UpdateLayoutTree':
      return 'style recalculation';
    case 'Layout':
      return 'layout';
    default:
      return e.name;
  }
}

const shortUrl = (url) => (url ? String(url).replace(/^.*\/assets\//, '').replace(/^https?:\/\/[^/]+\//, '') : '');

/**
 * The CPU profile's samples of the main thread: [time (µs, trace clock), function] in order, the
 * function named with its file and line (the build's names: minified unless built without).
 */
function samplesOf(events, pid, tid) {
  // The profile starts on the main thread; its chunks come from the profiler's own thread.
  const starts = new Map();
  for (const e of events) if (e.name === 'Profile' && e.pid === pid && e.tid === tid) starts.set(e.id, e.args?.data?.startTime ?? e.ts);
  const nodes = new Map();
  const out = [];
  const clock = new Map(starts);
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || e.pid !== pid || !clock.has(e.id)) continue;
    const { cpuProfile = {}, timeDeltas = [] } = e.args?.data ?? {};
    for (const n of cpuProfile.nodes ?? []) {
      const f = n.callFrame ?? {};
      nodes.set(`${e.id}:${n.id}`, { name: `${f.functionName || '(anonymous)'} :${(f.lineNumber ?? -1) + 1}`, parent: n.parent === undefined ? null : `${e.id}:${n.parent}` });
    }
    let t = clock.get(e.id);
    (cpuProfile.samples ?? []).forEach((id, i) => {
      t += timeDeltas[i] ?? 0;
      out.push([t, `${e.id}:${id}`]);
    });
    clock.set(e.id, t);
  }
  const stackOf = (key) => {
    const names = [];
    for (let k = key; k !== null && nodes.has(k); k = nodes.get(k).parent) names.push(nodes.get(k).name);
    return names;
  };
  return out.sort((a, b) => a[0] - b[0]).map(([t, key]) => [t, stackOf(key)]);
}

/**
 * The sampled functions between `from` and `to` (µs): by their own time, and by the time spent in
 * them and what they called (`inclusive`), each function once per sample.
 */
function sampledFunctions(samples, from, to, { inclusive = false } = {}) {
  const byFunction = new Map();
  // The samples are in order of time: start at the first at `from`.
  let lo = 0;
  for (let hi = samples.length; lo < hi; ) {
    const mid = (lo + hi) >> 1;
    if (samples[mid][0] < from) lo = mid + 1;
    else hi = mid;
  }
  for (let i = lo; i < samples.length && samples[i][0] < to; i++) {
    const [t, stack] = samples[i];
    if (stack.length === 0 || /^\((idle|program|garbage collector|root)\)/.test(stack[0])) continue;
    const next = samples[i + 1]?.[0] ?? t;
    const dt = Math.min(next - t, 2000);
    const counted = inclusive ? [...new Set(stack)].filter((f) => !/^\(root\)/.test(f)) : [stack[0]];
    for (const f of counted) byFunction.set(f, (byFunction.get(f) ?? 0) + dt);
  }
  return byFunction;
}

/** The renderer's main thread of the page: the CrRendererMain thread with the most task time. */
function mainThread(events) {
  const names = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') names.set(`${e.pid}:${e.tid}`, 0);
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (names.has(key) && e.ph === 'X' && e.name === 'RunTask') names.set(key, names.get(key) + (e.dur ?? 0));
  }
  return [...names.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
}

/**
 * The summary of one trace: its main thread's tasks of at least `minTaskMs`, longest first, each
 * with the self time of what ran in it (nested events, by `partOf`), and the whole window's totals.
 */
export function summarise(events, { minTaskMs = 3, top = 12 } = {}) {
  const thread = mainThread(events);
  if (!thread) return 'no renderer main thread in the trace';
  const [pid, tid] = thread.split(':').map(Number);
  const samples = samplesOf(events, pid, tid);
  const from = events.find((e) => e.name === STEP_MARK && `${e.pid}:${e.tid}` === thread)?.ts ?? -Infinity;
  const own = events
    .filter((e) => `${e.pid}:${e.tid}` === thread && e.ph === 'X' && typeof e.dur === 'number' && e.ts >= from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = own.filter((e) => e.name === 'RunTask');
  const t0 = own[0]?.ts ?? 0;
  const totals = new Map();
  const described = [];
  let counts = { styleElements: 0, layoutObjects: 0, styles: 0, layouts: 0 };
  // `own` is in order of start, so the events inside a task follow it: one pass over them all (a
  // long trace holds millions).
  let at = 0;
  for (const task of tasks) {
    const end = task.ts + task.dur;
    while (at < own.length && own[at].ts < task.ts) at++;
    const inside = [];
    for (let i = at; i < own.length && own[i].ts < end; i++) if (own[i] !== task && own[i].ts + own[i].dur <= end) inside.push(own[i]);
    // Self time: each event's duration less its direct children's.
    const self = new Map();
    const stack = [];
    for (const e of inside) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
      const parent = stack.at(-1);
      if (parent) parent.childDur = (parent.childDur ?? 0) + e.dur;
      stack.push(e);
    }
    let accounted = 0;
    for (const e of inside) {
      const part = partOf(e);
      const t = e.dur - (e.childDur ?? 0);
      self.set(part, (self.get(part) ?? 0) + t);
      accounted += t;
      if (e.name === 'UpdateLayoutTree') {
        counts.styles++;
        counts.styleElements += e.args?.elementCount ?? e.args?.data?.elementCount ?? 0;
      }
      if (e.name === 'Layout') {
        counts.layouts++;
        counts.layoutObjects += e.args?.beginData?.dirtyObjects ?? 0;
      }
      delete e.childDur;
    }
    self.set('(task, not in an event)', task.dur - accounted);
    for (const [k, v] of self) totals.set(k, (totals.get(k) ?? 0) + v);
    if (task.dur >= minTaskMs * 1000) described.push({ task, self, inside, sampled: sampledFunctions(samples, task.ts, end) });
  }
  const ms = (us) => `${(us / 1000).toFixed(1)} ms`;
  const busy = tasks.reduce((n, t) => n + t.dur, 0);
  // The thread's own time in them: what a loaded machine's other processes do not add to.
  const cpu = tasks.reduce((n, t) => n + (t.tdur ?? t.dur), 0);
  const lines = [`main thread busy ${ms(busy)} (its own CPU time ${ms(cpu)}) in ${tasks.length} tasks; ${counts.styles} style recalculations (${counts.styleElements} elements), ${counts.layouts} layouts (${counts.layoutObjects} dirty objects)`, ''];
  const sortedParts = (m) => [...m.entries()].filter(([, v]) => v >= 200).sort((a, b) => b[1] - a[1]);
  lines.push('over the window:');
  for (const [k, v] of sortedParts(totals).slice(0, top)) lines.push(`  ${ms(v).padStart(10)}  ${k}`);
  if (samples.length) {
    lines.push('sampled script, by function:');
    for (const [k, v] of sortedParts(sampledFunctions(samples, -Infinity, Infinity)).slice(0, top)) lines.push(`  ${ms(v).padStart(10)}  ${k}`);
  }
  lines.push('');
  for (const { task, self, inside, sampled } of described.sort((a, b) => b.task.dur - a.task.dur).slice(0, top)) {
    const style = inside.filter((e) => e.name === 'UpdateLayoutTree').map((e) => e.args?.elementCount ?? '?');
    const layout = inside.filter((e) => e.name === 'Layout').map((e) => `${e.args?.beginData?.dirtyObjects ?? '?'}/${e.args?.beginData?.totalObjects ?? '?'}`);
    lines.push(`task at +${ms(task.ts - t0)}, ${ms(task.dur)}${style.length ? `; styles of ${style.join(', ')} elements` : ''}${layout.length ? `; layouts of ${layout.join(', ')} dirty/all objects` : ''}`);
    for (const [k, v] of sortedParts(self).slice(0, 8)) lines.push(`  ${ms(v).padStart(10)}  ${k}`);
    for (const [k, v] of sortedParts(sampled).slice(0, 6)) lines.push(`  ${ms(v).padStart(10)}  sampled: ${k}`);
    // What the app's own named functions took, with what they called (a built app's short names left out).
    const named = [...sampledFunctions(samples, task.ts, task.ts + task.dur, { inclusive: true }).entries()].filter(([k, v]) => v >= 500 && /^[A-Za-z_$][\w$]{3,} /.test(k));
    for (const [k, v] of named.sort((a, b) => b[1] - a[1]).slice(0, 8)) lines.push(`  ${ms(v).padStart(10)}  within: ${k}`);
  }
  return lines.join('\n');
}

/** Records what `step()` does into dist-bench/traces/<name>.json and its summary into <name>.txt. */
export function tracer({ browser, dir, enabled }) {
  let n = 0;
  return async function traced(page, name, step) {
    if (!enabled) return step();
    mkdirSync(dir, { recursive: true });
    await browser.startTracing(page, { categories: CATEGORIES });
    // The profiler's start holds the page's main thread for a moment: the step starts after it.
    await page.evaluate((mark) => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))).then(() => void performance.mark(mark)), STEP_MARK);
    let result;
    try {
      result = await step();
    } finally {
      const buffer = await browser.stopTracing();
      const file = path.join(dir, `${String(++n).padStart(3, '0')}-${name.replace(/[^\p{L}\p{N}_-]+/gu, '_')}`);
      writeFileSync(`${file}.json`, buffer);
      const { traceEvents } = JSON.parse(buffer.toString('utf8'));
      writeFileSync(`${file}.txt`, `${name}\n\n${summarise(traceEvents)}\n`);
    }
    return result;
  };
}

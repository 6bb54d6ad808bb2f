// Breaks a Chromium trace of one tap down into where the main thread's time went, between the
// tap's own time stamp and the task after the frame that showed its result.

/** Main-thread trace events by what they do (their own time, not counting what they contain). */
const KINDS = {
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  PaintImage: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  UpdateLayer: 'paint',
  'Decode Image': 'paint',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GC_SCAVENGER': 'garbage collection',
  'V8.GC_MC_BACKGROUND_EVACUATE_COPY': 'garbage collection',
  HitTest: 'hit test',
};

/** React's own entry points: a sample under one of these is part of a render or a commit. */
const RENDER = /^(renderRootSync|renderRootConcurrent|workLoopSync|workLoopConcurrent\w*|performUnitOfWork)$/;
const COMMIT = /^(commitRoot|commitRootImpl|commitRootWhenReady|flushLayoutEffects|commitLayoutEffects|commitMutationEffects)$/;
const PASSIVE = /^(flushPassiveEffects|flushPassiveEffectsImpl|commitPassiveMountEffects|commitPassiveUnmountEffects)$/;

function mainThreadOf(events) {
  const mark = events.filter((e) => e.name === 'probe-sync').at(-1);
  if (!mark) throw new Error('the trace holds no probe-sync mark');
  return { pid: mark.pid, tid: mark.tid, markTs: mark.ts };
}

/** Own time of each complete event on one thread inside [from, to] (µs), by event name. */
function ownTimes(events, { pid, tid }, from, to) {
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && e.dur !== undefined)
    .map((e) => ({ name: e.name, start: Math.max(e.ts, from), end: Math.min(e.ts + e.dur, to), data: e.args?.data }))
    .filter((e) => e.end > e.start)
    .sort((a, b) => a.start - b.start || b.end - a.end);
  const own = new Map();
  const stack = [];
  let busy = 0;
  const close = (span) => own.set(span.name, (own.get(span.name) ?? 0) + span.own);
  for (const span of spans) {
    while (stack.length && stack.at(-1).end <= span.start) close(stack.pop());
    span.own = span.end - span.start;
    if (stack.length) stack.at(-1).own -= span.end - span.start;
    else busy += span.end - span.start;
    stack.push(span);
  }
  while (stack.length) close(stack.pop());
  return { own, busy };
}

/** The V8 sampling profile of one thread: each sample's time (µs) and call stack (innermost first). */
function samplesOf(events, { pid, tid }) {
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile') profiles.set(e.id, { tid: e.tid, start: e.args.data.startTime, nodes: new Map(), samples: [], deltas: [] });
    if (e.name === 'ProfileChunk') {
      const profile = profiles.get(e.id);
      const cpu = e.args.data.cpuProfile ?? {};
      for (const node of cpu.nodes ?? []) profile?.nodes.set(node.id, node);
      profile?.samples.push(...(cpu.samples ?? []));
      profile?.deltas.push(...(e.args.data.timeDeltas ?? []));
    }
  }
  const main = [...profiles.values()].find((p) => p.tid === tid) ?? [...profiles.values()][0];
  if (!main) return [];
  let time = main.start;
  return main.samples.map((id, index) => {
    time += main.deltas[index] ?? 0;
    const stack = [];
    for (let node = main.nodes.get(id); node; node = main.nodes.get(node.parent)) stack.push(node.callFrame);
    return { time, stack };
  });
}

const addTo = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
const top = (map, count) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count).map(([k, v]) => [k, v / 1000]);

/**
 * `probe`: page-clock times (ms) of the sync mark, the tap and the task after the painted frame,
 * and the tap's Event Timing entries.
 */
export function summariseTrace(events, probe) {
  const thread = mainThreadOf(events);
  const toTrace = (pageMs) => thread.markTs + (pageMs - probe.sync) * 1000;
  const from = toTrace(probe.start);
  const to = toTrace(probe.end);
  const { own, busy } = ownTimes(events, thread, from, to);

  const parts = new Map([['input delay', 0], ['event handlers (script)', 0], ['React render', 0], ['React commit', 0], ['React passive effects', 0], ['other script', 0], ['style', 0], ['layout', 0], ['paint', 0]]);
  let nonScript = 0;
  for (const [name, time] of own) {
    const kind = KINDS[name];
    if (kind) {
      addTo(parts, kind, time);
      nonScript += time;
    }
  }
  // Script time: the profiler's samples in the window, split by React's phases.
  const samples = samplesOf(events, thread).filter((s) => s.time >= from && s.time <= to);
  const components = new Map();
  const otherScript = new Map();
  let scriptTotal = 0;
  for (let i = 0; i < samples.length; i++) {
    const sample = samples[i];
    const weight = (samples[i + 1]?.time ?? to) - sample.time;
    const names = sample.stack.map((frame) => frame.functionName);
    if (names[0] === '(idle)' || names[0] === '(program)' || names[0] === '(garbage collector)') continue;
    scriptTotal += weight;
    const phase = names.some((n) => COMMIT.test(n))
      ? 'React commit'
      : names.some((n) => PASSIVE.test(n))
        ? 'React passive effects'
        : names.some((n) => RENDER.test(n))
          ? 'React render'
          : names.some((n) => n === 'dispatchDiscreteEvent' || n === 'dispatchEvent')
            ? 'event handlers (script)'
            : 'other script';
    addTo(parts, phase, weight);
    if (phase === 'React render' || phase === 'React commit') {
      const component = sample.stack.find((frame) => /^[A-Z]/.test(frame.functionName) && frame.url?.includes('/assets/'));
      addTo(components, `${component?.functionName ?? '(React itself)'} [${phase.replace('React ', '')}]`, weight);
    } else {
      addTo(otherScript, names[0] || '(anonymous)', weight);
    }
  }
  const timing = probe.timing.filter((e) => ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'].includes(e.name)).map((e) => ({
    name: e.name,
    inputDelay: e.processingStart - e.startTime,
    handlers: e.processingEnd - e.processingStart,
    duration: e.duration,
  }));
  const first = probe.timing[0];
  if (first) addTo(parts, 'input delay', (first.processingStart - first.startTime) * 1000);
  const total = to - from;
  const accounted = nonScript + scriptTotal + (parts.get('input delay') ?? 0);
  parts.set('idle / waiting for the frame', Math.max(0, total - Math.max(busy, accounted)));
  return {
    total: total / 1000,
    busy: busy / 1000,
    eventTiming: timing,
    parts: Object.fromEntries([...parts].map(([k, v]) => [k, v / 1000])),
    components: top(components, 12),
    otherScript: top(otherScript, 8),
  };
}

const TASK = /^(RunTask|ThreadControllerImpl::RunTask|ThreadPool_RunTask)$/;

/**
 * The main thread's tasks of `minMs` or more, in order: when each began (ms after the first traced
 * event), its length, the trace events inside it by own time, and the script functions by their
 * own (innermost-frame) time in the V8 samples.
 */
export function longTasks(events, minMs) {
  const thread = mainThreadOf(events);
  const first = Math.min(...events.filter((e) => e.ts > 0 && e.pid === thread.pid).map((e) => e.ts));
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && TASK.test(e.name) && e.dur >= minMs * 1000)
    .sort((a, b) => a.ts - b.ts);
  // Nested run-task events (a task inside a task) count once, as their outer task.
  const outer = tasks.filter((task, i) => !tasks.slice(0, i).some((o) => o.ts <= task.ts && o.ts + o.dur >= task.ts + task.dur));
  const samples = samplesOf(events, thread);
  return outer.map((task) => {
    const from = task.ts;
    const to = task.ts + task.dur;
    const { own } = ownTimes(events, thread, from, to);
    for (const name of own.keys()) if (TASK.test(name)) own.delete(name);
    const script = new Map();
    const inside = samples.filter((s) => s.time >= from && s.time <= to);
    for (let i = 0; i < inside.length; i++) {
      const weight = (inside[i + 1]?.time ?? to) - inside[i].time;
      const frame = inside[i].stack[0];
      if (!frame || frame.functionName === '(idle)') continue;
      const where = frame.url ? ` ${frame.url.split('/').at(-1)}:${frame.lineNumber + 1}` : '';
      addTo(script, `${frame.functionName || '(anonymous)'}${where}`, weight);
    }
    return { at: (from - first) / 1000, ms: task.dur / 1000, events: top(own, 8), script: top(script, 10) };
  });
}

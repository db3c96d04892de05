// Frame gaps read from the frames themselves (the times of successive animation frames in
// the page) and the garbage collections a trace of the same moment holds. A collection
// pauses the main thread outside any task, so a long-task observer never reports it.

/** The frame budget at 60 Hz; a frame later than this (and half a millisecond) is slow. */
export const frameBudgetMs = 1000 / 60;

/** One event of a Chromium trace, as far as it is read here. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** microseconds, on the trace's clock */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly type?: string; readonly [key: string]: unknown };
}

/** A collection's pause of the page's main thread, on the page's clock (ms). */
export interface Collection {
  readonly kind: 'MajorGC' | 'MinorGC';
  readonly startMs: number;
  readonly ms: number;
  /** why V8 collected ("allocation failure", "memory reducer", ...) */
  readonly reason?: string;
}

/**
 * The collections on the thread that set `mark`, moved onto the page's clock: the mark's
 * trace time is its `startTime` in the page (`performance.mark(name).startTime`).
 */
export function collectionsOf(
  events: readonly TraceEvent[],
  mark: string,
  markStartTime: number,
): Collection[] {
  const marked = events.find((event) => event.name === mark);
  if (!marked) throw new Error(`the trace holds no mark "${mark}"`);
  const offsetMs = marked.ts / 1000 - markStartTime;
  return events
    .filter(
      (event): event is TraceEvent & { name: Collection['kind'] } =>
        (event.name === 'MajorGC' || event.name === 'MinorGC') &&
        event.ph === 'X' &&
        event.pid === marked.pid &&
        event.tid === marked.tid,
    )
    .map((event) => ({
      kind: event.name,
      startMs: event.ts / 1000 - offsetMs,
      ms: (event.dur ?? 0) / 1000,
      reason: typeof event.args?.type === 'string' ? event.args.type : undefined,
    }))
    .sort((a, b) => a.startMs - b.startMs);
}

export interface LongestGap {
  readonly ms: number;
  /** when the frame that ended it came, on the page's clock */
  readonly endMs: number;
  /** the collections' pause inside the gap, when they account for most of its lateness */
  readonly collection?: {
    readonly kind: Collection['kind'];
    readonly ms: number;
    readonly reason?: string;
  };
}

export interface PassFrames {
  readonly frames: number;
  /** per cent of frames later than the budget */
  readonly slowShare: number;
  /** the 99th percentile frame (nearest rank), ms */
  readonly p99: number;
  readonly gapsOver50: number;
  readonly longest: LongestGap;
}

function overlap(start: number, end: number, collection: Collection): number {
  return Math.max(
    0,
    Math.min(end, collection.startMs + collection.ms) - Math.max(start, collection.startMs),
  );
}

/**
 * One pass's frames from the times of its animation frames (ms, in order) and the
 * collections of the same moment. The longest gap counts as a collection when the
 * collections' pause inside it is at least half of what it ran past one frame.
 */
export function passFrames(
  frameTimes: readonly number[],
  collections: readonly Collection[],
): PassFrames {
  const gaps: { ms: number; start: number; end: number }[] = [];
  for (let i = 1; i < frameTimes.length; i++) {
    const start = frameTimes[i - 1] ?? 0;
    const end = frameTimes[i] ?? 0;
    gaps.push({ ms: end - start, start, end });
  }
  const sorted = gaps.map((gap) => gap.ms).sort((a, b) => a - b);
  const p99 = sorted[Math.max(0, Math.ceil(sorted.length * 0.99) - 1)] ?? 0;
  const slow = gaps.filter((gap) => gap.ms > frameBudgetMs + 0.5).length;
  const worst = gaps.reduce<(typeof gaps)[number] | undefined>(
    (longest, gap) => (longest === undefined || gap.ms > longest.ms ? gap : longest),
    undefined,
  );
  let longest: LongestGap = { ms: 0, endMs: frameTimes.at(-1) ?? 0 };
  if (worst) {
    const inside = collections
      .map((collection) => ({ collection, ms: overlap(worst.start, worst.end, collection) }))
      .filter((part) => part.ms > 0);
    const paused = inside.reduce((sum, part) => sum + part.ms, 0);
    const main = inside.reduce<(typeof inside)[number] | undefined>(
      (largest, part) => (largest === undefined || part.ms > largest.ms ? part : largest),
      undefined,
    );
    const late = worst.ms - frameBudgetMs;
    longest = {
      ms: worst.ms,
      endMs: worst.end,
      collection:
        main && late > 0 && paused >= late / 2
          ? { kind: main.collection.kind, ms: paused, reason: main.collection.reason }
          : undefined,
    };
  }
  return {
    frames: gaps.length,
    slowShare: (slow / Math.max(1, gaps.length)) * 100,
    p99,
    gapsOver50: gaps.filter((gap) => gap.ms > 50).length,
    longest,
  };
}

/** "83 ms (a collection: MajorGC, memory reducer, 61 ms)" or "34 ms (no collection)". */
export function describeGap(gap: LongestGap): string {
  const { collection } = gap;
  if (!collection) return `${gap.ms.toFixed(0)} ms (no collection)`;
  const reason = collection.reason ? `, ${collection.reason}` : '';
  return `${gap.ms.toFixed(0)} ms (a collection: ${collection.kind}${reason}, ${collection.ms.toFixed(0)} ms)`;
}

/**
 * The longest task of the page's main thread after each `mark` and before the next one (the
 * last to the trace's end), ms; 0 where none ran, an error where none ran after any. The long-task observer reports none under 50 ms.
 */
export function longestTasksAfterMarks(events: readonly TraceEvent[], mark: string): number[] {
  const { longest, seen } = longestAfterEachMark(events, mark, taskNames);
  // a trace without the tasks' category would read as a page without tasks
  if (!seen) throw new Error(`the trace holds no task after "${mark}"`);
  return longest;
}

/**
 * As `longestTasksAfterMarks`, for the steps of a frame the tasks hold (`Layout`, `Paint`),
 * each apart: what a tap's longest task is made of.
 */
export function longestStepsAfterMarks(
  events: readonly TraceEvent[],
  mark: string,
  steps: readonly string[],
): Record<string, number[]> {
  return Object.fromEntries(
    steps.map((step) => [step, longestAfterEachMark(events, mark, new Set([step])).longest]),
  );
}

function longestAfterEachMark(
  events: readonly TraceEvent[],
  mark: string,
  names: ReadonlySet<string>,
): { longest: number[]; seen: boolean } {
  const marks = events
    .filter((event) => event.name === mark && (event.ph === 'I' || event.ph === 'R'))
    .sort((a, b) => a.ts - b.ts);
  const longest = marks.map(() => 0);
  let seen = marks.length === 0;
  for (const event of events) {
    if (event.ph !== 'X' || !names.has(event.name)) continue;
    const at = marks.findLastIndex(
      (marked) => marked.ts <= event.ts && marked.pid === event.pid && marked.tid === event.tid,
    );
    if (at < 0) continue;
    seen = true;
    longest[at] = Math.max(longest[at] ?? 0, (event.dur ?? 0) / 1000);
  }
  return { longest, seen };
}

const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

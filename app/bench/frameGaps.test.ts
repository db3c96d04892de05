/*
 * Checks the readers of a browser trace and of a pass's frame times against small hand-made inputs
 * whose answers can be worked out on paper. Helpers build trace events in microseconds from
 * millisecond arguments. One group turns garbage collections into pauses on the page's clock; the
 * next takes such pauses with frame times and looks at the longest gap; the last finds the longest
 * task or step after each mark. The groups share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  type Collection,
  collectionsOf,
  describeGap,
  longestStepsAfterMarks,
  longestTasksAfterMarks,
  passFrames,
  type TraceEvent,
} from './frameGaps';

/**
 * The thread that sets the marks. The helpers below default to it, so an event that must be
 * ignored names another pid or tid.
 */
const page = { pid: 7, tid: 7 };
/** The mark was set at 1000 ms in the page, and at 5,000,000 µs on the trace's clock. */
const mark: TraceEvent = { name: 'velto-pass', ph: 'I', ts: 5_000_000, ...page };
/**
 * Takes the start on the page's clock and converts it with the mark's pair of times: 1200 ms is
 * 200 ms after the mark, so ts is 5,200,000 µs.
 */
const gc = (name: string, atMs: number, ms: number, where = page, type?: string): TraceEvent => ({
  name,
  ph: 'X',
  ts: 5_000_000 + (atMs - 1000) * 1000,
  dur: ms * 1000,
  args: type === undefined ? {} : { type },
  ...where,
});

describe('collections read from the trace', () => {
  it("keeps the page thread's pauses, on the page's clock", () => {
    const events = [
      gc('MajorGC', 1200, 61, page, 'memory reducer'),
      mark,
      gc('MinorGC', 1050, 2),
      // another thread's and another process's collections do not stop the page
      gc('MajorGC', 1100, 80, { pid: 7, tid: 9 }),
      gc('MajorGC', 1100, 80, { pid: 8, tid: 7 }),
      // a collection's parts are not pauses of their own
      gc('V8.GC_MC_MARK', 1200, 30),
      { ...gc('MinorGC', 1300, 1), ph: 'B' },
    ];
    // The result is ordered by start, though the input has the 1200 ms collection first, and the
    // mark may stand anywhere in the list. The copy with phase "B" is dropped, as it is no
    // complete event with a duration.
    expect(collectionsOf(events, 'velto-pass', 1000)).toEqual([
      { kind: 'MinorGC', startMs: 1050, ms: 2, reason: undefined },
      { kind: 'MajorGC', startMs: 1200, ms: 61, reason: 'memory reducer' },
    ]);
  });

  // The mark is the one moment known on both clocks; without it a trace time has no page time.
  it('fails without the mark, rather than place collections on a guessed clock', () => {
    expect(() => collectionsOf([gc('MajorGC', 1200, 61)], 'velto-pass', 1000)).toThrow(/no mark/);
  });
});

/** Frames every 16.7 ms from 0, but frame `lateAt`, which comes `lateMs` after the one before. */
function steadyWithOneLate(count: number, lateAt: number, lateMs: number): number[] {
  // A count of frames gives one gap fewer: 201 frames make 200 gaps.
  const times = [0];
  for (let i = 1; i < count; i++) {
    times.push((times[i - 1] ?? 0) + (i === lateAt ? lateMs : 16.7));
  }
  return times;
}

describe("one pass's frames", () => {
  // the late frame's gap opens at the 99th frame
  const late = steadyWithOneLate(201, 100, 83);
  // Frame 99 comes at 16.7 * 99 = 1653.3 ms and frame 100 at 1736.3 ms; the cases place their
  // collections relative to that start.
  const gapStart = 16.7 * 99;
  // Against the 83 ms gap, one pause of 61 ms or two adding up to 36 ms explain it, while 3 ms
  // does not.
  const cases: [string, Collection[], string | undefined][] = [
    [
      'a collection filling it',
      [{ kind: 'MajorGC', startMs: gapStart + 5, ms: 61, reason: 'memory reducer' }],
      'MajorGC',
    ],
    // pauses that add up, as a scavenge beside a mark-compact
    [
      'two collections together',
      [
        { kind: 'MinorGC', startMs: gapStart + 1, ms: 20 },
        { kind: 'MinorGC', startMs: gapStart + 30, ms: 16 },
      ],
      'MinorGC',
    ],
    ['a short collection in it', [{ kind: 'MinorGC', startMs: gapStart + 5, ms: 3 }], undefined],
    ['a collection in another frame', [{ kind: 'MajorGC', startMs: 200, ms: 61 }], undefined],
    ['no collection', [], undefined],
  ];
  it.each(cases)('names the longest gap a collection only for %s', (_, collections, kind) => {
    const pass = passFrames(late, collections);
    expect(pass.longest.ms).toBeCloseTo(83, 5);
    expect(pass.longest.collection?.kind).toBe(kind);
  });

  it('counts slow frames, the 99th percentile and the gaps over 50 ms', () => {
    // 200 gaps: 196 on time, two at 20 ms, one at 40 ms, one at 83 ms
    const times = [0];
    // Four of the 200 gaps are slow, so slowShare is a percentage: 4 / 200 = 2. Sorted, ranks 197
    // and 198 are the 20 ms gaps, then come 40 and 83.
    for (let i = 1; i <= 200; i++) {
      const gap = i === 50 || i === 60 ? 20 : i === 70 ? 40 : i === 100 ? 83 : 16.7;
      times.push((times[i - 1] ?? 0) + gap);
    }
    const pass = passFrames(times, []);
    expect(pass.frames).toBe(200);
    expect(pass.slowShare).toBeCloseTo(2, 5);
    // rank 198 of 200: past the two longest gaps, the later of the 20 ms frames
    expect(pass.p99).toBeCloseTo(20, 5);
    expect(pass.gapsOver50).toBe(1);
  });

  it('reads a pass of steady frames as smooth', () => {
    // An index of -1 matches no frame, so no gap is late and the last argument goes unused.
    const pass = passFrames(steadyWithOneLate(100, -1, 0), []);
    expect(pass).toMatchObject({ slowShare: 0, gapsOver50: 0 });
    expect(pass.p99).toBeCloseTo(16.7, 5);
  });

  it.each([
    [
      {
        ms: 83.4,
        endMs: 0,
        collection: { kind: 'MajorGC' as const, ms: 61.2, reason: 'memory reducer' },
      },
      '83 ms (a collection: MajorGC, memory reducer, 61 ms)',
    ],
    [{ ms: 34, endMs: 0 }, '34 ms (no collection)'],
  ])('says of the longest gap %o: %s', (gap, text) => {
    expect(describeGap(gap)).toBe(text);
  });
});

describe('the longest task after each mark, read from the trace', () => {
  const tap = (atUs: number, where = page): TraceEvent => ({
    name: 'tap',
    ph: 'I',
    ts: atUs,
    ...where,
  });
  // The start is in microseconds but the length in milliseconds: a 40 ms task at 1500 ends at
  // 41,500, long after a mark at 2000, and still belongs to the mark before its start.
  const task = (
    atUs: number,
    ms: number,
    where = page,
    name = 'ThreadControllerImpl::RunTask',
  ) => ({
    name,
    ph: 'X',
    ts: atUs,
    dur: ms * 1000,
    ...where,
  });

  it.each([
    [
      'a task is counted for the mark it starts after, past the next mark',
      [tap(1000), task(1500, 40), tap(2000), task(2500, 12)],
      [40, 12],
    ],
    [
      'only the marking thread counts, and only tasks',
      [
        tap(1000),
        task(1500, 90, { pid: 7, tid: 9 }),
        task(1500, 90, { pid: 8, tid: 7 }),
        task(1600, 90, page, 'Paint'),
        task(1700, 3),
      ],
      [3],
    ],
    [
      'a task before the first mark counts for none, a mark with no task gives 0',
      [task(500, 70), tap(1000), tap(2000), task(2100, 8, page, 'RunTask')],
      [0, 8],
    ],
    [
      'marks out of order are put in order',
      [tap(2000), task(2100, 5), tap(1000), task(1100, 30)],
      [30, 5],
    ],
  ])('%s', (_case, events, longest) => {
    expect(longestTasksAfterMarks(events, 'tap')).toEqual(longest);
  });

  it("reads each step of the tasks apart, on the marking thread: a tap's layout and paint", () => {
    const events = [
      tap(1000),
      task(1100, 40),
      task(1110, 6, page, 'Layout'),
      task(1120, 9, page, 'Paint'),
      task(1150, 14, page, 'Paint'),
      task(1200, 30, { pid: 7, tid: 9 }, 'Paint'),
      tap(2000),
      task(2100, 3, page, 'Layout'),
    ];
    // Each step has one entry per mark, the longest and not the sum: Paint is 14 from 9 and 14,
    // and 0 after the second tap, which has none.
    expect(longestStepsAfterMarks(events, 'tap', ['Layout', 'Paint'])).toEqual({
      Layout: [6, 3],
      Paint: [14, 0],
    });
  });

  // A lone mark without a task gives 0 elsewhere; here no event in the whole trace is a task,
  // since Paint is not one.
  it('fails on a trace without tasks, which would read as a page without long tasks', () => {
    expect(() => longestTasksAfterMarks([tap(1000), task(1500, 40, page, 'Paint')], 'tap')).toThrow(
      'the trace holds no task after "tap"',
    );
  });
});

// Timings of the hot paths: the calendar's month search, the next-opening search and one front-page round of
// every method. The same code runs in Node and in a Hermes VM (scripts/bench.js); it prints figures and asserts
// nothing.
import { Point } from '@/model';
import { computeOpeningsTSForMonth, findNextOpening, openingMethods } from '@/methods';

export type BenchmarkEngine = {
  /** A clock in milliseconds. */
  now: () => number;
  print: (line: string) => void;
  quick: boolean;
  /** How many searches one sample times: more where the clock counts whole milliseconds. */
  batch: number;
  /** Put after every figure: which engine measured it. */
  label: string;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function runBenchmarks({ now, print, quick, batch, label }: BenchmarkEngine): void {
  // Milliseconds per run of `run`, timed over `count` runs so that a coarse clock still reads it.
  const time = (run: () => void, count = 1) => {
    const start = now();
    for (let i = 0; i < count; i++) run();
    return (now() - start) / count;
  };

  const points = Point.getAll();
  const month = '+002027-01';
  const start = '2027-01-01 09:30:00';

  // Warm the JIT on every path before measuring.
  for (let i = 0; i < (quick ? 1 : 3); i++) {
    for (const point of points) computeOpeningsTSForMonth(point, month);
  }

  const rounds = quick ? 1 : 5;
  const perSample = quick ? 1 : batch;
  const monthTimes: number[] = [];
  for (let r = 0; r < rounds; r++) {
    for (const point of points) {
      monthTimes.push(time(() => computeOpeningsTSForMonth(point, month), perSample));
    }
  }

  const nextTimes: number[] = [];
  for (let r = 0; r < (quick ? 2 : 20); r++) {
    nextTimes.push(time(() => points.forEach((point) => findNextOpening(point, start, 10)), perSample));
  }

  const texts = Array.from(
    { length: 64 },
    (_, i) =>
      `+002027-01-${String((i % 28) + 1).padStart(2, '0')} ${String(i % 24).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
  );
  let round = 0;
  const frontRound = () => {
    const text = texts[round++ % texts.length];
    for (const method of openingMethods) method.frontPageDisplay(text, { language: 'en' });
  };
  // A round takes a fraction of a millisecond: each sample times a batch of them.
  const frontBatch = 100;
  const frontTimes: number[] = [];
  for (let r = 0; r < (quick ? 2 : 200); r++) frontTimes.push(time(frontRound, frontBatch));

  const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
  print(
    `month search by evaluation (31 days, one point, median over ${points.length} points x ${rounds}): ${fmt(median(monthTimes))}  (target 3 ms) ${label}`,
  );
  print(
    `next opening of all ${points.length} points (median of ${nextTimes.length} samples of ${perSample} round(s)): ${fmt(median(nextTimes))}  (target 40 ms) ${label}`,
  );
  print(
    `one round of all ${openingMethods.length} front pages (median of ${frontTimes.length} batches of ${frontBatch}): ${fmt(median(frontTimes))}  (target 0.1 ms) ${label}`,
  );
}

// Figures of `npm run bench:roads` and the table it prints.

/** A figure in milliseconds, a count or bytes; null when the road was not reached. */
export interface RoadFigure {
  road: string;
  value: number | null;
  unit: 'ms' | 'count' | 'bytes';
  /** The figure meets its goal when at most this (no goal when absent). */
  goalAtMost?: number;
  /** Shown after the figure, e.g. the runs it was taken from. */
  note?: string;
}

export function median(values: number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

/** The median of the runs that reached the road; null when none did. */
export const medianOfRuns = (runs: (number | null)[]): number | null =>
  median(runs.filter((value): value is number => value !== null));

function shown(value: number | null, unit: RoadFigure['unit']): string {
  if (value === null) return 'not reached';
  if (unit === 'ms') return `${(value / 1000).toFixed(2)} s`;
  if (unit === 'bytes') return `${Math.round(value / 1024)} KB`;
  return String(Math.round(value));
}

/** The markdown table: road, now (with ✗ when the goal is missed), goal. */
export function roadsTable(figures: RoadFigure[]): string {
  const rows = figures.map(({ road, value, unit, goalAtMost, note }) => {
    const missed = goalAtMost !== undefined && (value === null || value > goalAtMost);
    const now = `${shown(value, unit)}${missed ? ' ✗' : ''}${note ? ` (${note})` : ''}`;
    const goal = goalAtMost === undefined ? '–' : `<= ${shown(goalAtMost, unit)}`;
    return `| ${road} | ${now} | ${goal} |`;
  });
  return ['| road | now | goal |', '|---|---|---|', ...rows].join('\n');
}

/** Where the chart of the latest attempts puts each score and the pass-mark line. */
export interface ChartPoint {
  x: number;
  y: number;
}

export const CHART_PADDING = 24;

/** Points left to right in attempt order; 0 % at the bottom, 100 % at the top. */
export function chartPoints(
  percents: readonly number[],
  width: number,
  height: number,
): ChartPoint[] {
  const inner = width - 2 * CHART_PADDING;
  const step = percents.length > 1 ? inner / (percents.length - 1) : 0;
  return percents.map((p, i) => ({
    x: percents.length > 1 ? CHART_PADDING + i * step : width / 2,
    y: yOf(p, height),
  }));
}

export function yOf(percent: number, height: number): number {
  const clamped = Math.min(100, Math.max(0, percent));
  return CHART_PADDING + ((100 - clamped) / 100) * (height - 2 * CHART_PADDING);
}

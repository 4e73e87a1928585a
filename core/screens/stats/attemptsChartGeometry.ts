/** Where the chart of the latest attempts puts each score, its axis and the pass-mark line. */
export interface ChartPoint {
  x: number;
  y: number;
}

export const CHART_PADDING = 24;

/** Room at the left for the axis's labels and the pass mark's, so no point ever lies under them. */
export const AXIS_GUTTER = 48;

/** Where the axis stands: the right edge of the gutter. */
export const AXIS_X = AXIS_GUTTER;

/** The percentages the axis names. */
export const AXIS_TICKS = [0, 50, 100] as const;

/** Points left to right in attempt order, right of the axis; 0 % at the bottom, 100 % at the top. */
export function chartPoints(
  percents: readonly number[],
  width: number,
  height: number,
): ChartPoint[] {
  const left = AXIS_GUTTER + CHART_PADDING;
  const inner = width - left - CHART_PADDING;
  const step = percents.length > 1 ? inner / (percents.length - 1) : 0;
  return percents.map((p, i) => ({
    x: percents.length > 1 ? left + i * step : left + inner / 2,
    y: yOf(p, height),
  }));
}

export function yOf(percent: number, height: number): number {
  const clamped = Math.min(100, Math.max(0, percent));
  return CHART_PADDING + ((100 - clamped) / 100) * (height - 2 * CHART_PADDING);
}

// The value label's baseline sits this far above its point, or below it near the top.
const LABEL_ABOVE = 12;
const LABEL_BELOW = 22;

/** The baseline of a point's value label: above the point unless that would leave the chart. */
export function valueLabelY(pointY: number, fontSize: number): number {
  return pointY - LABEL_ABOVE >= fontSize ? pointY - LABEL_ABOVE : pointY + LABEL_BELOW;
}

import { AXIS_X, chartPoints, valueLabelY, yOf } from './attemptsChartGeometry';

describe('the attempts chart', () => {
  it('puts every point right of the axis, first and last at the plot edges, in order', () => {
    const points = chartPoints([40, 80, 65], 300, 180);
    expect(points.map((p) => p.x)).toEqual([72, 174, 276]);
    expect(Math.min(...points.map((p) => p.x))).toBeGreaterThan(AXIS_X);
    expect(points.map((p) => p.y)).toEqual([yOf(40, 180), yOf(80, 180), yOf(65, 180)]);
  });

  it('centres a single attempt in the plot', () => {
    expect(chartPoints([70], 300, 180)).toEqual([{ x: 174, y: yOf(70, 180) }]);
  });

  it.each([
    [0, 180 - 24],
    [100, 24],
    [130, 24],
    [-5, 180 - 24],
  ])('%i %% lies at %i (clamped to the plot)', (percent, y) => {
    expect(yOf(percent, 180)).toBe(y);
  });

  it('labels a value above its point, or below it where the top edge is too near', () => {
    expect(valueLabelY(100, 11)).toBe(88);
    expect(valueLabelY(yOf(100, 180), 14)).toBe(24 + 22);
  });
});

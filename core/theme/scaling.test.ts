import { isNullOrEmpty } from './isNullOrEmpty';
import { createScaling } from './scaling';

describe('scaling', () => {
  test.each([
    [390, 844],
    [844, 390],
  ])('a %d × %d window uses its short and long sides', (width, height) => {
    const { scale, verticalScale } = createScaling(width, height);
    expect(scale(203)).toBeCloseTo(211.12, 10);
    expect(verticalScale(20)).toBeCloseTo(20.7882, 3);
  });

  test('the design window scales 1:1', () => {
    const { scale, verticalScale } = createScaling(375, 812);
    expect(scale(50)).toBe(50);
    expect(verticalScale(50)).toBe(50);
  });
});

describe('isNullOrEmpty', () => {
  test.each([
    ['', true],
    [null, true],
    [undefined, true],
    [' ', false],
    ['AB1', false],
    [0, false],
    [false, false],
  ])('%p gives %p', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

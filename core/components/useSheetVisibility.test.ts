import { act, renderHook } from '@testing-library/react-native';

import { useSheetVisibility } from './useSheetVisibility';

type Report = ['animate', number, number] | ['change', number] | ['close'];

describe('useSheetVisibility', () => {
  // The reports the sheet library makes for each way a sheet moves.
  it.each<[string, Report[], boolean]>([
    ['starting to open', [['animate', -1, 0]], true],
    [
      'opened',
      [
        ['animate', -1, 0],
        ['change', 0],
      ],
      true,
    ],
    [
      'opened, then closed',
      [['animate', -1, 0], ['change', 0], ['animate', 0, -1], ['change', -1], ['close']],
      false,
    ],
    // Put away before the opening settled: the library still counts the sheet at its closed
    // index, so only its close is reported.
    ['put away while still opening', [['animate', -1, 0], ['close']], false],
    ['opened again after that', [['animate', -1, 0], ['close'], ['animate', -1, 0]], true],
  ])('%s', (_name, reports, open) => {
    const { result } = renderHook(() => useSheetVisibility());
    for (const report of reports) {
      act(() => {
        if (report[0] === 'animate') result.current.onAnimate(report[1], report[2]);
        else if (report[0] === 'change') result.current.onChange(report[1]);
        else result.current.onClose();
      });
    }
    expect(result.current.open).toBe(open);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { useSheetVisibility } from './useSheetVisibility';

/** A sheet that, like the library's, ignores a close while it is still sliding open. */
function slidingSheet() {
  const sheet = { sliding: false, closes: 0, close: jest.fn() };
  sheet.close.mockImplementation(() => {
    if (!sheet.sliding) sheet.closes++;
  });
  return sheet;
}

function setUp() {
  const sheet = slidingSheet();
  const ref = { current: sheet };
  const { result } = renderHook(() => useSheetVisibility(ref));
  /** The sheet starts to open, as the library reports it. */
  const startOpening = () => {
    act(() => result.current.opening());
    sheet.sliding = true;
    act(() => result.current.onAnimate(-1, 0));
  };
  const settleAt = (index: number) => {
    sheet.sliding = false;
    act(() => result.current.onChange(index));
  };
  return { sheet, result, startOpening, settleAt };
}

describe('useSheetVisibility', () => {
  it('is open from the start of the opening until the sheet settles closed', () => {
    const { result, startOpening, settleAt } = setUp();
    expect(result.current.open).toBe(false);
    startOpening();
    expect(result.current.open).toBe(true);
    settleAt(0);
    act(() => result.current.onAnimate(0, -1));
    expect(result.current.open).toBe(false);
  });

  it('carries out a close asked for while the sheet was still opening, once it settles', () => {
    const { sheet, result, startOpening, settleAt } = setUp();
    startOpening();
    act(() => result.current.putAway());
    expect(sheet.closes).toBe(0);
    settleAt(0);
    expect(sheet.closes).toBe(1);
  });

  it('does not close a sheet opened again after an earlier close was carried out', () => {
    const { sheet, result, startOpening, settleAt } = setUp();
    startOpening();
    settleAt(0);
    act(() => result.current.putAway());
    settleAt(-1);
    startOpening();
    settleAt(0);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(result.current.open).toBe(true);
  });

  it('opening spends a close wish left by a sheet that was already closed', () => {
    const { sheet, result, startOpening, settleAt } = setUp();
    act(() => result.current.putAway()); // e.g. the tab was left with the sheet put away
    startOpening();
    settleAt(0);
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(result.current.open).toBe(true);
  });
});

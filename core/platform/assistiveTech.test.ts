import { AccessibilityInfo } from 'react-native';

import { holdDialogFocus } from './assistiveTech';

// The renderer's node lookup, over stand-ins for host instances: their tag is their handle.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: (node: { tag?: number } | null) => node?.tag ?? null,
}));

// Host instances of a phone's views, as a press event's currentTarget or a ref gives them.
const dialog = { tag: 41 };
const opener = { tag: 7 };

describe("the screen reader's focus around a dialog (phones)", () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('moves into the dialog when it opens and back to its opener when it closes', () => {
    const release = holdDialogFocus(dialog, jest.fn(), () => opener);
    expect(AccessibilityInfo.setAccessibilityFocus).toHaveBeenLastCalledWith(41);
    release();
    expect(AccessibilityInfo.setAccessibilityFocus).toHaveBeenLastCalledWith(7);
  });

  it.each([
    ['no opener was given', undefined],
    // The learner chose a quiz or left the tab: the opener lies under another screen now.
    ['the opener was let go before the close', () => null],
  ])('leaves focus where it is on closing when %s', (_case, named) => {
    const release = holdDialogFocus(dialog, jest.fn(), named);
    release();
    expect(AccessibilityInfo.setAccessibilityFocus).toHaveBeenCalledTimes(1);
  });
});

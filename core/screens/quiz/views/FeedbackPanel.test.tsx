import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderView } from '@/test/render';

import { FeedbackPanel } from './FeedbackPanel';

describe('feedback panel for assistive technology', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { selection: 'Paris', spoken: 'Correct', testID: 'feedback-correct' },
    {
      selection: 'Nice',
      spoken: 'Incorrect. The correct answer is: Paris',
      testID: 'feedback-incorrect',
    },
  ])('speaks "$spoken" as it appears, as a polite live region', ({ selection, spoken, testID }) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    renderView(<FeedbackPanel selection={selection} correctAnswer="Paris" explanation={null} />);
    expect(announce.mock.calls).toEqual([[spoken]]);
    const panel = screen.getByTestId(testID);
    expect(panel.props.accessibilityLiveRegion).toBe('polite');
    expect(panel.props.role).toBe('status');
  });
});

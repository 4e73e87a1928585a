import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderView } from '@/test/render';

import { TimeLeftAnnouncer } from './TimeLeftAnnouncer';
import { timeLeftMilestone } from './timeLeftMilestone';

describe('timeLeftMilestone', () => {
  it.each([
    [5400, null],
    [1801, null],
    [1800, '30 minutes left'],
    [301, '30 minutes left'],
    [300, '5 minutes left'],
    [61, '5 minutes left'],
    [60, '1 minute left'],
    [0, '1 minute left'],
  ])('%i seconds left: %s', (seconds, said) => {
    expect(timeLeftMilestone(seconds)).toBe(said);
  });
});

describe('TimeLeftAnnouncer', () => {
  // The preset's announce is a mock of its own: each test counts its own calls.
  beforeEach(() => jest.clearAllMocks());
  const spoken = () => screen.getByTestId('time-left-announcer').props.children as string;

  it('says each milestone once as the countdown crosses it, and nothing in between', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { screen: view } = renderView(<TimeLeftAnnouncer secondsLeft={302} />);
    expect(spoken()).toBe('');
    for (const seconds of [301, 300, 299, 120, 61, 60, 59]) {
      view.rerender(<TimeLeftAnnouncer secondsLeft={seconds} />);
    }
    expect(speak.mock.calls).toEqual([['5 minutes left'], ['1 minute left']]);
    expect(spoken()).toBe('1 minute left');
  });

  it('says nothing for a milestone already passed when the countdown appears (a resumed exam)', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { screen: view } = renderView(<TimeLeftAnnouncer secondsLeft={200} />);
    view.rerender(<TimeLeftAnnouncer secondsLeft={199} />);
    expect(speak).not.toHaveBeenCalled();
    expect(spoken()).toBe('');
  });
});

describe('TimeLeftAnnouncer shown as a warning', () => {
  const text = () => screen.getByTestId('time-left-announcer').props.children as string;

  it('shows the time left from the given moment on, in the one text that also speaks it', () => {
    const { screen: view } = renderView(<TimeLeftAnnouncer secondsLeft={400} showFrom={300} />);
    expect(text()).toBe('');
    view.rerender(<TimeLeftAnnouncer secondsLeft={300} showFrom={300} />);
    expect(text()).toBe('5 minutes left');
    view.rerender(<TimeLeftAnnouncer secondsLeft={60} showFrom={300} />);
    expect(text()).toBe('1 minute left');
  });

  it('shows it at once for an exam resumed with less time left', () => {
    renderView(<TimeLeftAnnouncer secondsLeft={200} showFrom={300} />);
    expect(text()).toBe('5 minutes left');
  });
});

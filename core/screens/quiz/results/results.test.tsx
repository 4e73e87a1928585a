import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/telemetry';
import { renderView, type FakeServices } from '@/test/render';

import { HeartCard } from './HeartCard';
import { formatScore, formatTimeTaken, getShareMessage } from './resultValues';
import { ShareScoreButton } from './ShareScoreButton';
import { StarCard } from './StarCard';
import { TimerCard } from './TimerCard';

const mmss = (s: number) => `${Math.floor(s / 60)}:${s % 60}`;

describe('result values', () => {
  it.each([
    [95, '1:35'],
    [0, '00:00'],
    ['00:00', '00:00'],
    [undefined, '00:00'],
    [Number.NaN, '00:00'],
  ])('time %p shows %p', (time, shown) => {
    expect(formatTimeTaken(time as number, mmss)).toBe(shown);
  });

  it('falls back to 00:00 when the formatter gives nothing', () => {
    expect(formatTimeTaken(5, () => '')).toBe('00:00');
  });

  it.each([
    [1, '100.0'],
    [0, '0.0'],
    [0.7, '70.0'],
    [2 / 3, '66.7'],
  ])('score %p shows %p', (score, shown) => {
    expect(formatScore(score)).toBe(shown);
  });

  it.each([
    [10, 10, 'I scored 100% on Velmora Exam quiz. Can you beat my score? \n\nAppStore link: '],
    [7, 10, 'I scored 70% on'],
    [2, 3, 'I scored 66.7% on'],
    [0, 0, 'I scored 0% on'],
  ])('%p of %p shares a message beginning %p', (right, total, start) => {
    const message = getShareMessage(right, total);
    expect(message.startsWith(start)).toBe(true);
    expect(message).toMatch(/\n\nAppStore link: \S+ and PlayStore link: \S+$/);
  });
});

describe('result cards', () => {
  it('TimerCard formats the seconds and shows 00:00 for none', () => {
    renderView(<TimerCard timeTaken={95} />);
    expect(screen.getByTestId('timer-card-value').props.children).toBe('01:35');
    expect(screen.getByText('Total time')).toBeTruthy();
    expect(screen.getByText('Minutes')).toBeTruthy();
    screen.unmount();
    renderView(<TimerCard timeTaken="00:00" />);
    expect(screen.getByTestId('timer-card-value').props.children).toBe('00:00');
  });

  it('StarCard shows one decimal and the % sign', () => {
    renderView(<StarCard score={1} />);
    expect(screen.getByTestId('star-card-value').props.children).toBe('100.0');
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByText('You scored')).toBeTruthy();
  });

  it('HeartCard shows the right answers over the total', () => {
    renderView(<HeartCard correctAnswers={7} totalQuestions={10} />);
    expect(screen.getByTestId('heart-card-value').props.children).toBe(7);
    expect(screen.getByTestId('heart-card-total').props.children).toBe('/ 10');
  });
});

/** Points the analytics facade at the fake backend and reads the event names sent. */
function recordEvents(fakes: FakeServices) {
  Analytics.configure({ backend: fakes.analytics.backend, osName: () => 'android' });
  return fakes.analytics.eventNames;
}

describe('ShareScoreButton', () => {
  it('opens the share sheet and logs the share once it returns, even when dismissed', async () => {
    const fakes = renderView(<ShareScoreButton correctAnswers={10} totalQuestions={10} />);
    const log = recordEvents(fakes);
    fireEvent.press(screen.getByRole('button', { name: 'Share With Friends' }));
    expect(fakes.share.shared).toEqual([
      { title: 'I completed a quiz!', message: getShareMessage(10, 10) },
    ]);
    await waitFor(() => expect(log()).toEqual(['action_share_quiz_end']));
  });

  it('writes the failure to the console, logs no event and stays usable', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = renderView(<ShareScoreButton correctAnswers={1} totalQuestions={2} />);
    const log = recordEvents(fakes);
    fakes.share.state.fail = true;
    fireEvent.press(screen.getByTestId('share-score-button'));
    await waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('Error sharing:', expect.any(Error)),
    );
    expect(log()).toEqual([]);
    fakes.share.state.fail = false;
    fireEvent.press(screen.getByTestId('share-score-button'));
    await waitFor(() => expect(log()).toEqual(['action_share_quiz_end']));
    consoleError.mockRestore();
  });

  it('handles a share sheet that throws before it opens like one that fails', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fakes = renderView(<ShareScoreButton correctAnswers={1} totalQuestions={2} />);
    const log = recordEvents(fakes);
    const refused = new Error('no share sheet here');
    jest.spyOn(fakes.services.share, 'share').mockImplementation(() => {
      throw refused;
    });
    expect(() => fireEvent.press(screen.getByTestId('share-score-button'))).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith('Error sharing:', refused);
    expect(log()).toEqual([]);
    consoleError.mockRestore();
  });
});

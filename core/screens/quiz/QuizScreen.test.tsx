import { fireEvent, screen as rtl } from '@testing-library/react-native';

import { Quiz } from '@/core/config/routes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { QuizScreen } from './QuizScreen';

describe('QuizScreen over the app stores', () => {
  it('draws its questions after the first import when a link opens the quiz first', async () => {
    const { alerts } = await renderWithProviders(QuizScreen, {
      route: Quiz.Quiz,
      params: { questions: 3, timed: false },
    });
    expect(alerts.shown.map((a) => a.title)).not.toContain('No questions found');
    expect(await rtl.findByTestId('quiz-title')).toBeTruthy();
    expect(rtl.getByTestId('answer-0')).toBeTruthy();
  });

  it('closes to Home when nothing lies below the quiz', async () => {
    const { navigation } = await renderWithProviders(QuizScreen, {
      route: Quiz.Quiz,
      params: { questions: 3, timed: false },
    });
    fireEvent.press(await rtl.findByLabelText('Close'));
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Tab']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Tab', params: { screen: 'Home' } });
  });
});

import { QuizHeart } from '@/core/components/icons';
import { useTheme } from '@/core/theme/ThemeContext';

import { CardSign, CardValue, ResultCard } from './ResultCard';

/** "Answered … Correctly": right answers out of the run's questions. */
export function HeartCard({
  correctAnswers,
  totalQuestions,
}: {
  correctAnswers: number;
  totalQuestions: number;
}) {
  const { theme } = useTheme();
  return (
    <ResultCard
      testID="heart-card"
      icon={(size) => <QuizHeart color={theme.heart} size={size} />}
      topLabel="Answered"
      value={
        <>
          <CardValue testID="heart-card-value">{correctAnswers}</CardValue>
          <CardSign testID="heart-card-total">{`/ ${totalQuestions}`}</CardSign>
        </>
      }
      bottomLabel="Correctly"
    />
  );
}

import { StyleSheet, View } from 'react-native';

import { HeartCard } from '../results/HeartCard';
import { StarCard } from '../results/StarCard';
import { TimerCard } from '../results/TimerCard';

/** The three result cards of a finished run. */
export function ResultCardsRow({
  timeTaken,
  correctAnswers = 0,
  totalQuestions = 0,
}: {
  timeTaken?: number;
  correctAnswers?: number;
  totalQuestions?: number;
}) {
  return (
    <View style={styles.row}>
      <TimerCard timeTaken={timeTaken ? timeTaken : '00:00'} />
      <StarCard score={totalQuestions > 0 ? correctAnswers / totalQuestions : 0} />
      <HeartCard correctAnswers={correctAnswers} totalQuestions={totalQuestions} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    width: '100%',
    marginVertical: 16,
  },
});

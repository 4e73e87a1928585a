import { StyleSheet, View } from 'react-native';

import { FRAME_PADDING } from './EndScreenFrame';
import { HeartCard } from '../results/HeartCard';
import { StarCard } from '../results/StarCard';
import { TimerCard } from '../results/TimerCard';

/** The three result cards of a finished run, across the screen's width. */
export function ResultCardsRow({
  timeTaken,
  correctAnswers = 0,
  totalQuestions = 0,
  spread = false,
}: {
  timeTaken?: number;
  correctAnswers?: number;
  totalQuestions?: number;
  /** Spaced out over the whole width instead of standing together in the middle. */
  spread?: boolean;
}) {
  return (
    <View style={[styles.row, spread ? styles.spread : null]} testID="result-cards-row">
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
    alignSelf: 'stretch',
    marginHorizontal: -FRAME_PADDING,
    marginVertical: 16,
  },
  spread: { justifyContent: 'space-evenly' },
});

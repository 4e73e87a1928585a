import { BookIcon } from './icons';
import { ProgressTile, TileValue } from './ProgressTile';

export interface CompletedQuestionsProps {
  value?: number | null;
}

/** How many questions the learner has answered. */
export function CompletedQuestions({ value }: CompletedQuestionsProps) {
  return (
    <ProgressTile
      testID="completed-questions"
      Icon={BookIcon}
      title="You've Completed"
      value={<TileValue testID="completed-questions-value">{value ?? 0}</TileValue>}
      subtitle="Questions"
    />
  );
}

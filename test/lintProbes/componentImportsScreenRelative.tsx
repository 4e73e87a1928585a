// lint as: core/components/Probe.tsx
import { QuizScreen } from '../screens/quiz/QuizScreen';

export const probe = QuizScreen;

// lint as: core/screens/home/Probe.tsx
import { QuizScreen } from '../quiz/QuizScreen';

export const probe = QuizScreen;

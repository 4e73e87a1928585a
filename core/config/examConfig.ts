// The JSON itself (not data/buildSettings.ts): plain Node tools resolve the bare name to the JSON.
import settings from '@/data/buildSettings.json';

/** One domain of the exam: the `category` number of its questions, its name and its weight. */
export interface ExamDomain {
  readonly category: number;
  readonly title: string;
  /** Its share of the exam in percent; the weights of all domains add up to 100. */
  readonly weight: number;
}

export interface ExamConfigRecord {
  /** Questions in one practice exam. */
  readonly questions: number;
  /** Time allowed, in minutes. */
  readonly minutes: number;
  /** The lowest whole percent that passes. */
  readonly passPercent: number;
  /** The exam's domains, in display order (the Topics tab shows the same list). */
  readonly domains: readonly ExamDomain[];
}

const s = settings;

export const ExamConfig: ExamConfigRecord = Object.freeze({
  questions: s.examQuestions,
  minutes: s.examMinutes,
  passPercent: s.examPassPercent,
  domains: Object.freeze(s.examDomains.map((d) => Object.freeze({ ...d }))),
});

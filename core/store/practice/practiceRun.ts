import { ExamConfig } from '@/core/config/examConfig';

import type { QuestionStoreApi } from '../createQuestionStore';
import { memoryStates, type MemoryState } from './memoryState';
import {
  drawSmartPractice,
  drawWeakAreaPractice,
  practiceDomains,
  type PracticeDraw,
} from './smartPractice';
import type { IsoDay } from '../examDate/calendarDay';
import { estimateReadiness } from '../readiness/estimateReadiness';
import { readinessInputOf } from '../readiness/readinessInput';

/** When a practice run is drawn: now, the exam date (or none) and the run's length. */
export interface PracticeMoment {
  now: number;
  examDate: IsoDay | null;
  /** The daily goal's number of questions. */
  count: number;
}

type PracticeStore = Pick<QuestionStoreApi, 'answerLog' | 'exam' | 'readSql' | 'available'>;

interface BankIds {
  /** Unanswered ids per category, lowest first. */
  unseenByDomain: Map<number, number[]>;
  /** The category of every question. */
  categoryOf: Map<number, number>;
}

function bankIds(store: PracticeStore): BankIds {
  const unseenByDomain = new Map<number, number[]>();
  const categoryOf = new Map<number, number>();
  if (!store.available) return { unseenByDomain, categoryOf };
  const rows = store.readSql((db) =>
    db.all<{ id: number; category: number; completed: number }>(
      'SELECT id, category, completed FROM quiz ORDER BY id',
    ),
  );
  for (const { id, category, completed } of rows) {
    categoryOf.set(id, category);
    if (completed !== 0) continue;
    const list = unseenByDomain.get(category);
    if (list) list.push(id);
    else unseenByDomain.set(category, [id]);
  }
  return { unseenByDomain, categoryOf };
}

const memoryOf = (store: PracticeStore, now: number) =>
  memoryStates(store.answerLog.byQuestion(), now);

/** Readiness per domain now, and the exam day. */
function readinessOf(store: PracticeStore, at: Pick<PracticeMoment, 'now' | 'examDate'>) {
  const input = readinessInputOf(store, ExamConfig, at.now, at.examDate);
  return { examDay: input.examDay, domains: estimateReadiness(input).domains };
}

/**
 * The next Smart Practice run as the store stands: the memory of every answered question from
 * the answer log, the unanswered questions by domain, readiness per domain and the exam date.
 * The Stats line and the run itself draw through here, so the line tells what the run holds.
 */
export function smartPracticeDraw(store: PracticeStore, at: PracticeMoment): PracticeDraw {
  const { unseenByDomain, categoryOf } = bankIds(store);
  const { examDay, domains } = readinessOf(store, at);
  return drawSmartPractice({
    count: at.count,
    now: at.now,
    memory: memoryOf(store, at.now),
    unseenByDomain,
    domains: practiceDomains(ExamConfig.domains, domains),
    examDay,
    categoryOf,
  });
}

/** One domain's practice run: its due questions, then its unseen, then its least recent. */
export function weakAreaDraw(
  store: PracticeStore,
  category: number,
  at: PracticeMoment,
): PracticeDraw {
  const { unseenByDomain, categoryOf } = bankIds(store);
  const { examDay, domains } = readinessOf(store, at);
  const answered: MemoryState[] = [];
  for (const state of memoryOf(store, at.now).values()) {
    if (categoryOf.get(state.questionId) === category) answered.push(state);
  }
  return drawWeakAreaPractice({
    count: at.count,
    now: at.now,
    answered,
    unseen: unseenByDomain.get(category) ?? [],
    examDay,
    estimate: domains.find((d) => d.category === category)?.estimate,
  });
}

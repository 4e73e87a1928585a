import * as fc from 'fast-check';

import { correctAnswerOf } from '@/core/store/Quiz';
import { makeQuestion, type MemoryQuestion } from '@/test/memoryRunSource';
import { startTestRun } from '@/test/quizRunHarness';

type Op =
  | { type: 'select'; answer: number }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'toggleBookmark' }
  | { type: 'tick'; times: number };

const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ type: fc.constant('select' as const), answer: fc.integer({ min: 0, max: 3 }) }),
  fc.constant({ type: 'next' as const }),
  fc.constant({ type: 'previous' as const }),
  fc.constant({ type: 'toggleBookmark' as const }),
  fc.record({ type: fc.constant('tick' as const), times: fc.integer({ min: 1, max: 200 }) }),
);

// A small store whose questions start in any mix of answered, missed and bookmarked.
const bank: fc.Arbitrary<MemoryQuestion[]> = fc
  .array(
    fc.record({
      right: fc.integer({ min: 0, max: 3 }),
      answered: fc.option(fc.integer({ min: 0, max: 3 }), { nil: undefined }),
      bookmarked: fc.boolean(),
      category: fc.integer({ min: 1, max: 2 }),
    }),
    { minLength: 1, maxLength: 8 },
  )
  .map((entries) =>
    entries.map((e, i) => {
      const id = i + 1;
      const attempted = e.answered === undefined ? null : `Answer ${id}.${e.answered}`;
      const wrong = e.answered !== undefined && e.answered !== e.right;
      return makeQuestion(
        id,
        {
          category: e.category,
          bookmarked: e.bookmarked,
          completed: attempted !== null,
          attemptedAnswer: attempted,
          correct: attempted === null ? null : !wrong,
          incorrect: attempted === null ? null : wrong,
          missed: wrong,
        },
        e.right,
      );
    }),
  );

const params = fc.constantFrom(
  { questions: 5, timed: false },
  { questions: 3, timed: true, testMode: true },
  { questions: 10, timed: true },
  { missed: true },
  { bookmarked: true },
);

describe('any sequence of operations', () => {
  it('writes only run records, keeps each pick, and counts the positions whose final pick is right', () => {
    fc.assert(
      fc.property(
        bank,
        params,
        fc.integer({ min: 0, max: 2 }),
        fc.array(op, { maxLength: 60 }),
        (questions, p, category, ops) => {
          const run = startTestRun(questions, p, { category });
          const members = new Set(run.state().list.map((q) => q.id));
          const submitted: { id: number; answer: string }[] = [];
          // The learner's picks as the rules give them: a question takes a pick while it shows
          // none; without feedback (timed, Test) it may change until the learner moves on.
          const picks = new Map<number, string>();
          const noFeedback = p.timed === true || p.testMode === true;
          let openPick: number | null = null;
          const expectedSelection = (id: number) =>
            picks.get(id) ?? (run.store.record(id)?.attemptedAnswer || null);
          const shownOf = (s: ReturnType<typeof run.state>) =>
            s.phase === 'showing' ? s.list[s.position] : undefined;

          for (const o of ops) {
            const shown = shownOf(run.state());
            if (o.type === 'select') {
              if (!shown) continue;
              const answer = shown.answers[o.answer]!.content;
              const takes = expectedSelection(shown.id) === null || openPick === shown.id;
              run.select(answer);
              if (takes) {
                picks.set(shown.id, answer);
                openPick = noFeedback ? shown.id : null;
              }
            } else if (o.type === 'next') {
              if (shown && expectedSelection(shown.id) !== null) {
                submitted.push({ id: shown.id, answer: expectedSelection(shown.id)! });
              }
              run.next();
            } else if (o.type === 'previous') run.previous();
            else if (o.type === 'toggleBookmark') run.toggleBookmark();
            else run.tick(o.times);

            const s = run.state();
            const now = shownOf(s);
            if (now?.id !== shown?.id) openPick = null;
            if (now) {
              expect(s.position).toBeGreaterThanOrEqual(0);
              expect(s.position).toBeLessThan(s.list.length);
              // Stepping away and back shows the same pick again.
              expect(s.selection).toBe(expectedSelection(now.id));
            }
          }

          for (const w of run.store.writes) expect(members.has(w.id)).toBe(true);
          for (const id of run.store.toggles) expect(members.has(id)).toBe(true);
          expect(
            run.store.writes.map((w) => ({ id: w.id, answer: w.answer.attemptedAnswer })),
          ).toEqual(submitted);
          for (const w of run.store.writes) {
            const record = questions.find((q) => q.id === w.id)!;
            const right = w.answer.attemptedAnswer === correctAnswerOf(record);
            expect(w.answer).toEqual({
              completed: true,
              correct: right,
              incorrect: !right,
              missed: !right,
              attemptedAnswer: w.answer.attemptedAnswer,
            });
          }

          // The run's positions: its list, plus (in a wrong-answers review) the questions whose
          // right answer took them out of it.
          const positions = new Set(run.state().list.map((q) => q.id));
          if (p.missed) {
            for (const w of run.store.writes) if (!w.answer.missed) positions.add(w.id);
          }
          const rightPicks = [...positions].filter((id) => {
            const record = questions.find((q) => q.id === id)!;
            return picks.get(id) === correctAnswerOf(record);
          }).length;
          expect(run.state().correctAnswers).toBe(rightPicks);
          expect(run.state().correctAnswers).toBeLessThanOrEqual(positions.size);
          expect(run.log.filter((l) => l === 'answered')).toHaveLength(picks.size);
          const result = run.ended()?.result;
          if (result) {
            expect(result.correctAnswers).toBe(rightPicks);
            expect(result.totalQuestions).toBe(positions.size);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

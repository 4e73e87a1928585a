import { ExamConfig } from '@/core/config/examConfig';
import { fixtureBank } from '@/test/questionBankFixture';
import { captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { estimateReadiness } from './estimateReadiness';
import type { AnswerEvidence } from '../answerLog/answerLogTypes';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => (output = captureConsole()));
afterEach(() => output.restore());

const DAY = 86_400_000;
const START = Date.UTC(2027, 0, 4, 9);

describe('readiness over the folded answer log', () => {
  it('comes out as over the log row by row', async () => {
    const { store } = makeQuestionStore({ bank: fixtureBank(400) });
    await store.runImportCheck();
    // 30 days of study: 8 new questions a day (about 60 % right), and re-answers of older ones.
    let next = 1;
    let seed = 3;
    const chance = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let day = 0; day < 30; day++) {
      store.write((w) => {
        for (let k = 0; k < 8; k++) {
          const id = next++;
          const right = chance() < 0.6;
          const at = START + day * DAY + k * 60_000;
          w.update(
            id,
            { completed: true, correct: right, attemptedAnswer: right ? 'r' : 'w' },
            { kind: 'quick', mode: 'learn', answeredAt: at, seconds: 20 },
          );
          if (day > 2 && k < 3) {
            const again = Math.max(1, id - 20);
            w.update(
              again,
              { completed: true, correct: true, attemptedAnswer: 'r' },
              { kind: 'missed', mode: 'learn', answeredAt: at + 30_000, seconds: 10 },
            );
          }
        }
      });
    }
    const categoryOf = (id: number) => ((id - 1) % 4) + 1;
    const rows: AnswerEvidence[] = store.answerLog
      .byQuestion()
      .map((row) => ({ ...row, category: categoryOf(row.questionId) }));
    const base = {
      domains: ExamConfig.domains,
      questionsPerDomain: store.exam.questionsPerDomain(),
      passPercent: ExamConfig.passPercent,
      now: START + 40 * DAY,
      examDay: START + 60 * DAY,
    };
    const byRow = estimateReadiness({ ...base, evidence: rows });
    const byFold = estimateReadiness({ ...base, evidence: store.answerLog.readinessEvidence() });
    expect(byFold.predicted!.mean).toBeCloseTo(byRow.predicted!.mean, 2);
    expect(byFold.predicted!.low).toBeCloseTo(byRow.predicted!.low, 2);
    expect(byFold.projected!.high).toBeCloseTo(byRow.projected!.high, 2);
    expect(byFold.domains.map((d) => d.answered)).toEqual(byRow.domains.map((d) => d.answered));
    expect(byFold.verdict).toBe(byRow.verdict);
  });
});

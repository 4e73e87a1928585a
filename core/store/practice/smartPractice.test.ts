/*
 * Checks the draw functions on hand-made memory states, with no store or log behind them. `state`,
 * `memory`, `domain` and `input` build a complete draw input from defaults, and each case
 * overrides just the fields it is about. Due and fresh counts show how the run was divided, while
 * the ids show the order. Many expected numbers follow from the quota and review share, so
 * changing those constants changes the expectations here.
 */
import type { MemoryState } from './memoryState';
import {
  drawSmartPractice,
  drawWeakAreaPractice,
  nextRunSummary,
  practiceDomains,
  unseenQuota,
  type PracticeDomain,
  type SmartPracticeInput,
} from './smartPractice';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 0, 10, 9);

/** A question answered `daysAgo` days ago with a stability of `stability` days. */
const state = (questionId: number, daysAgo: number, stability: number): MemoryState => ({
  questionId,
  stability,
  difficulty: 5,
  lastAt: NOW - daysAgo * DAY,
  dueAt: NOW - daysAgo * DAY + stability * DAY,
  lastCorrect: true,
  lastMissAt: null,
  answers: 1,
});
const memory = (...states: MemoryState[]) => new Map(states.map((s) => [s.questionId, s]));
/**
 * With these defaults a domain has 25 × (1 − 0.6) = 10 points still open, to which its cost is
 * added.
 */
const domain = (category: number, costPoints: number, over: Partial<PracticeDomain> = {}) => ({
  category,
  weight: 25,
  estimate: 0.6,
  costPoints,
  questions: 100,
  ...over,
});
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/**
 * Unseen ids start at 100 for domain 1 and at 200 for domain 2, so an id tells its domain. An
 * override replaces a whole field; maps and lists are not merged.
 */
const input = (over: Partial<SmartPracticeInput>): SmartPracticeInput => ({
  count: 10,
  now: NOW,
  memory: new Map(),
  unseenByDomain: new Map([
    [1, ids(100, 50)],
    [2, ids(200, 50)],
  ]),
  domains: [domain(1, 1), domain(2, 3)],
  examDay: null,
  ...over,
});

describe('drawSmartPractice', () => {
  it('puts due questions worth more than a new one first, most overdue first, then unseen ones', () => {
    // Retrievability: 1 (far past due) < 2 < 3 (due just now); 4 is not due. The unseen
    // questions are in a domain already mastered, so a review of domain 1 is worth more.
    const m = memory(state(3, 2.2, 2), state(1, 40, 2), state(2, 10, 2), state(4, 1, 20));
    // Domain 2 has estimate 1 and no cost, so its new questions are worth 0. The run starts from 1
    // reserved review and 5 quota places; the other two reviews then win their comparisons and new
    // questions fill up to 7. `categoryOf` is needed to value the reviews by domain 1, as they
    // would otherwise get the mean of both domains.
    const draw = drawSmartPractice(
      input({
        memory: m,
        unseenByDomain: new Map([[2, ids(200, 50)]]),
        domains: [domain(1, 5), domain(2, 0, { estimate: 1 })],
        categoryOf: new Map(ids(1, 4).map((id) => [id, 1])),
      }),
    );
    expect(draw.ids.slice(0, 3)).toEqual([1, 2, 3]);
    expect(draw.ids).not.toContain(4);
    expect(draw).toMatchObject({ due: 3, fresh: 7 });
  });

  it('never starves the first pass: beyond a tenth of the run a due question waits while a new one is worth more', () => {
    // Id 1 was answered 29.9 days ago and id 30 27 days ago, so low ids are both the longest
    // unanswered and the least retrievable.
    const m = memory(...ids(1, 30).map((id) => state(id, 30 - id / 10, 1)));
    // One review is reserved (a tenth of 10) and the quota is 5. The four open places go to new
    // questions, giving 1 and 9.
    const draw = drawSmartPractice(input({ memory: m }));
    expect(draw).toMatchObject({ due: 1, fresh: 9 });
    expect(draw.ids[0]).toBe(1);
    const dated = drawSmartPractice(input({ memory: m, examDay: NOW + 17 * DAY, count: 15 }));
    // 100 unseen over 10 days gives a quota of 10, and a tenth of 15 rounds up to 2 reviews. The
    // remaining 3 places go to new questions.
    expect(dated).toMatchObject({ due: 2, fresh: 13 });
    expect(dated.ids.slice(0, 2)).toEqual([1, 2]);
    // No room: the unseen quota takes the whole run.
    const close = drawSmartPractice(input({ memory: m, examDay: NOW + 9 * DAY, count: 15 }));
    // Two days remain for 100 unseen questions, so the quota of 50 is capped at 15 and even the
    // reserved reviews get no place.
    expect(close).toMatchObject({ due: 0, fresh: 15 });
  });

  it('keeps at least the unseen share: half without an exam date, a first pass a week before one', () => {
    // Every review beats a new question here (the unseen ones are in a mastered domain).
    const m = memory(...ids(1, 30).map((id) => state(id, 30, 1)));
    const mastered = {
      memory: m,
      unseenByDomain: new Map([[2, ids(200, 50)]]),
      domains: [domain(1, 5), domain(2, 0, { estimate: 1 })],
      categoryOf: new Map(ids(1, 30).map((id) => [id, 1])),
    };
    expect(drawSmartPractice(input(mastered))).toMatchObject({ due: 5, fresh: 5 });
    // 50 unseen, 17 days to the exam: 10 days to the end of the first pass, 5 a day.
    const dated = drawSmartPractice(input({ ...mastered, examDay: NOW + 17 * DAY, count: 15 }));
    expect(dated).toMatchObject({ due: 10, fresh: 5 });
    // In the last week everything left is due at once.
    expect(unseenQuota(15, 100, NOW, NOW + 3 * DAY)).toBe(15);
    // 193 days remain for the first pass; 100 / 193 rounds up to 1, so some progress is kept
    // however far off the exam is.
    expect(unseenQuota(15, 100, NOW, NOW + 200 * DAY)).toBe(1);
  });

  it('draws unseen questions mostly from the domain costing the most points per question', () => {
    const draw = drawSmartPractice(input({ domains: [domain(1, 1), domain(2, 3)] }));
    const fromTwo = draw.ids.filter((id) => id >= 200).length;
    // The domains are worth 11 and 13 points. Each pick lowers its domain's unseen share, so
    // domain 2 gets the first eight picks, then 13 × 42 = 546 falls below 11 × 50 = 550 and domain
    // 1 gets one.
    expect(fromTwo).toBeGreaterThan(5);
    expect(draw.ids[0]).toBe(200);
  });

  it('breaks ties by the points still open, then by the configured order', () => {
    // Equal cost and equal open points give equal values; a later domain must be strictly better
    // to take the pick, so the first configured one keeps it.
    const tie = drawSmartPractice(input({ count: 1, domains: [domain(1, 0), domain(2, 0)] }));
    expect(tie.ids).toEqual([100]);
    const open = drawSmartPractice(
      input({ count: 1, domains: [domain(1, 0), domain(2, 0, { estimate: 0.4 })] }),
    );
    expect(open.ids).toEqual([200]);
  });

  it('with nothing due fills the run with unseen questions', () => {
    const m = memory(state(1, 1, 30));
    expect(drawSmartPractice(input({ memory: m }))).toMatchObject({ due: 0, fresh: 10 });
  });

  it('once the bank is seen fills with due questions, then those closest to due', () => {
    const m = memory(state(1, 40, 2), state(2, 1, 30), state(3, 1, 5), state(4, 30, 3));
    const draw = drawSmartPractice(input({ memory: m, unseenByDomain: new Map(), count: 3 }));
    // 1 and 4 are due. Question 3 fills the last place ahead of 2 because it is nearer to due, and
    // it is not counted in `due`.
    expect(draw.ids).toEqual([1, 4, 3]);
    expect(draw).toMatchObject({ due: 2, fresh: 0 });
    expect(drawSmartPractice(input({ memory: m, unseenByDomain: new Map() })).ids).toHaveLength(4);
  });

  it('skips a domain without questions', () => {
    // Domain 2 has the highest cost but no unseen list, so it must be passed over without ending
    // the draw or dividing by its zero size.
    const draw = drawSmartPractice(
      input({
        unseenByDomain: new Map([[1, ids(100, 50)]]),
        domains: [domain(1, 1), domain(2, 30, { questions: 0 })],
      }),
    );
    expect(draw.ids).toEqual(ids(100, 10));
  });
});

describe('drawWeakAreaPractice', () => {
  it('draws due questions, then unseen, then the least recently answered', () => {
    const answered = [state(1, 1, 30), state(2, 20, 2), state(3, 5, 30), state(4, 3, 1)];
    // While the domain has unseen questions, a review waits until it is worth more than one.
    const draw = drawWeakAreaPractice({ count: 5, now: NOW, answered, unseen: [50] });
    // Neither due question beats the new one, so 50 leads. The due ones still come before the
    // rest, 2 ahead of 4 as ten stabilities have passed against three, and then 3, answered longer
    // ago than 1.
    expect(draw.ids).toEqual([50, 2, 4, 3, 1]);
    expect(draw).toMatchObject({ due: 2, fresh: 1 });
    // With nothing unseen the gain comparison is skipped and each due question qualifies at once.
    const seen = drawWeakAreaPractice({ count: 3, now: NOW, answered, unseen: [] });
    expect(seen.ids).toEqual([2, 4, 3]);
    expect(seen).toMatchObject({ due: 2, fresh: 0 });
  });

  it('gives what the domain has when it holds fewer questions than the run', () => {
    const draw = drawWeakAreaPractice({ count: 10, now: NOW, answered: [], unseen: [7, 8] });
    expect(draw.ids).toEqual([7, 8]);
  });
});

describe('nextRunSummary', () => {
  // Zero due is tested before zero new, which is why an empty run still reads "Nothing due · 0
  // new".
  it.each([
    [3, 7, '3 due · 7 new'],
    [0, 10, 'Nothing due · 10 new'],
    [10, 0, '10 due'],
    [0, 0, 'Nothing due · 0 new'],
  ])('%i due and %i new read "%s"', (due, fresh, text) => {
    expect(nextRunSummary({ due, fresh })).toBe(text);
  });
});

describe('practiceDomains', () => {
  it('joins the weights with readiness, a domain without figures counting as zero', () => {
    const joined = practiceDomains(
      [
        { category: 1, weight: 60 },
        { category: 2, weight: 40 },
      ],
      [{ category: 1, estimate: 0.5, costPoints: 12, questions: 80, answered: 30 }],
    );
    // Order and weights come from the first list. Category 2 has no readiness entry and is kept
    // with zeros, not dropped.
    expect(joined).toEqual([
      { category: 1, weight: 60, estimate: 0.5, costPoints: 12, questions: 80, answered: 30 },
      { category: 2, weight: 40, estimate: 0, costPoints: 0, questions: 0, answered: 0 },
    ]);
  });
});

import { AppConfig } from '@/core/config';
import { correctAnswerOf } from '@/core/store/Quiz';
import { fixtureBank } from '@/test/questionBankFixture';
import { captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { resolveRunConfig } from './runConfig';
import { createRunController } from './runController';
import { storeRunSource } from './storeRunSource';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

/** A run over a real store whose every record update is refused by the database. */
async function runOverFailingStore() {
  const made = makeQuestionStore({ bank: fixtureBank(3) });
  await made.store.runImportCheck();
  made.db!.run(
    "CREATE TRIGGER refuse BEFORE UPDATE ON quiz BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
  );
  const replace = jest.fn();
  const controller = createRunController(
    storeRunSource(made.store),
    resolveRunConfig({ questions: 3 }, {}, AppConfig),
    {
      now: () => 0,
      updateUserDetails: jest.fn(),
      replace,
      leaveForHome: jest.fn(),
      showNoQuestionsAlert: jest.fn(),
      clearCategory: jest.fn(),
      logAnswered: jest.fn(),
      scrollToTop: jest.fn(),
    },
  );
  controller.start();
  const shown = () => controller.getState().list[controller.getState().position];
  return { ...made, controller, shown, replace };
}

describe('a run over a store whose writes fail', () => {
  it('reports each failed write, keeps the records as they were and goes on', async () => {
    const { controller, shown, store, crash, replace } = await runOverFailingStore();
    const first = shown()!.id;
    controller.dispatch({ type: 'toggleBookmark' });
    controller.dispatch({ type: 'select', answer: correctAnswerOf(shown()!)! });
    expect(() => controller.dispatch({ type: 'next' })).not.toThrow();

    // One report per refused write: the bookmark and the answer.
    expect(crash.errors).toHaveLength(2);
    expect(output.errorTexts()).toContain('Error writing the quiz progress:');
    expect(store.getByIds([first])[0]).toMatchObject({
      completed: false,
      bookmarked: false,
      attemptedAnswer: null,
    });
    expect(store.getDetails()).toMatchObject({ total: 0, bookmarked: 0 });
    // The run is still usable: it moved on to its second question.
    expect(controller.getState()).toMatchObject({ phase: 'showing', position: 1 });
    expect(replace).not.toHaveBeenCalled();
  });
});

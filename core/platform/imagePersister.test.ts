import { createImagePersister, TakenOverError } from './imagePersister';

/** A persister over an image counter, a stored copy and a holder check the test controls. */
function setUp() {
  let version = 0;
  let stillHolder = true;
  let failNext: Error | null = null;
  const stored: number[] = [];
  const takenOver = jest.fn();
  const reported: unknown[] = [];
  const scheduled: (() => void)[] = [];
  const persister = createImagePersister({
    exportImage: () => new Uint8Array([version]),
    saveImage: async (image) => {
      if (failNext) {
        const error = failNext;
        failNext = null;
        throw error;
      }
      if (!stillHolder) return false;
      stored.push(image[0]!);
      return true;
    },
    onTakenOver: takenOver,
    report: (error) => reported.push(error),
    schedule: (save) => scheduled.push(save),
  });
  const commit = () => {
    version += 1;
    persister.committed();
  };
  const runScheduled = async () => {
    scheduled.splice(0).forEach((save) => save());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    persister,
    commit,
    runScheduled,
    stored,
    takenOver,
    reported,
    scheduled,
    takeOver: () => {
      stillHolder = false;
    },
    failOnce: (error: Error) => {
      failNext = error;
    },
  };
}

describe('the database image persister', () => {
  it('saves several commits of one turn as one image', async () => {
    const t = setUp();
    t.commit();
    t.commit();
    expect(t.scheduled).toHaveLength(1);
    await t.runScheduled();
    expect(t.stored).toEqual([2]);
  });

  it('keeps an image whose save failed due and stores it with the next flush', async () => {
    const t = setUp();
    t.failOnce(new Error('quota'));
    t.commit();
    await expect(t.persister.flush()).rejects.toThrow('quota');
    expect(t.reported).toHaveLength(1);
    await t.persister.flush();
    expect(t.stored).toEqual([1]);
  });

  it('stops saving for good once another tab holds the database', async () => {
    const t = setUp();
    t.commit();
    await t.persister.flush();
    t.takeOver();
    t.commit();
    await expect(t.persister.flush()).rejects.toBeInstanceOf(TakenOverError);
    expect(t.takenOver).toHaveBeenCalledTimes(1);
    t.scheduled.length = 0;
    t.commit();
    expect(t.scheduled).toHaveLength(0);
    await expect(t.persister.flush()).rejects.toBeInstanceOf(TakenOverError);
    expect(t.stored).toEqual([1]);
    expect(t.reported).toEqual([]);
  });

  it('saves every commit before a seal and none after it', async () => {
    const t = setUp();
    t.commit();
    await t.persister.flush();
    t.persister.seal();
    t.commit();
    await t.runScheduled();
    t.persister.saveInBackground();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.stored).toEqual([1]);
  });
});

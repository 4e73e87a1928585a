import {
  createTabOwnership,
  type LockRequester,
  type TabChannel,
  type TabOwnership,
} from './tabOwnership';

/**
 * A browser with one lock manager and one broadcast channel shared by its tabs, written from the
 * Web Locks API's rules: requests for a held lock queue in order, a grant lasts until the
 * callback's promise settles, a steal grants at once and rejects the robbed request, an aborted
 * queued request rejects and is never granted.
 */
function fakeBrowser({ grantAll = false } = {}) {
  type Request = {
    callback: (lock: unknown) => Promise<void> | void;
    resolve: (value: unknown) => void;
    reject: (error: unknown) => void;
  };
  let held: Request | null = null;
  const queue: Request[] = [];
  const grant = (request: Request) => {
    held = request;
    Promise.resolve(request.callback({ name: 'lock' })).then(
      (value) => {
        if (held !== request) return;
        held = null;
        request.resolve(value);
        const next = queue.shift();
        if (next) grant(next);
      },
      () => undefined,
    );
  };
  const locks: LockRequester = {
    request: (_name, options, callback) =>
      new Promise((resolve, reject) => {
        const request = { callback, resolve, reject };
        if (options.steal) {
          const robbed = held;
          robbed?.reject(new DOMException('stolen', 'AbortError'));
          grant(request);
          return;
        }
        if (grantAll) return void Promise.resolve(callback({ name: 'lock' })).then(resolve);
        if (!held) return grant(request);
        queue.push(request);
        options.signal?.addEventListener('abort', () => {
          const at = queue.indexOf(request);
          if (at < 0) return;
          queue.splice(at, 1);
          reject(new DOMException('aborted', 'AbortError'));
        });
      }),
  };
  const listeners: { tab: number; listener: (event: { data: unknown }) => void }[] = [];
  const channelOf = (tab: number): TabChannel => ({
    postMessage: (data) =>
      listeners
        .filter((l) => l.tab !== tab)
        .forEach((l) => setTimeout(() => l.listener({ data }), 0)),
    addEventListener: (_type, listener) => listeners.push({ tab, listener }),
  });
  let tabs = 0;
  /** Opens a tab; `claim` as if it was loaded by "Use Here". */
  const open = (claim = false) => {
    const tab = (tabs += 1);
    const reloads: number[] = [];
    const ownership = createTabOwnership({
      locks,
      channel: channelOf(tab),
      takeClaim: () => claim,
      reloadToClaim: () => reloads.push(tab),
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      settleMs: 100,
      stealAfterMs: 1000,
    });
    return { ownership, reloads };
  };
  /** The tab closes: the browser lets its lock go. */
  const close = (ownership: TabOwnership) => ownership.lost();
  return { open, close };
}

const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab ownership', () => {
  it('makes the first tab the holder at once and a second tab wait elsewhere', async () => {
    const browser = fakeBrowser();
    const first = browser.open().ownership;
    await settle();
    expect(first.state()).toBe('holder');
    const second = browser.open().ownership;
    await settle();
    expect(second.state()).toBe('starting');
    await settle(100);
    expect(second.state()).toBe('elsewhere');
    expect(first.state()).toBe('holder');
  });

  it('lets a reloaded holder take the lock its old page is still letting go', async () => {
    const browser = fakeBrowser();
    const old = browser.open().ownership;
    await settle();
    const reloaded = browser.open().ownership;
    await settle(50);
    browser.close(old);
    await settle();
    expect(reloaded.state()).toBe('holder');
  });

  it('never grants a tab that gave up waiting once the holder closes', async () => {
    const browser = fakeBrowser();
    const first = browser.open().ownership;
    await settle();
    const second = browser.open().ownership;
    await settle(100);
    browser.close(first);
    await settle();
    expect(second.state()).toBe('elsewhere');
    // The lock is free for whoever asks next.
    const third = browser.open().ownership;
    await settle();
    expect(third.state()).toBe('holder');
  });

  it('hands over on "Use Here" only after the holder has saved', async () => {
    const browser = fakeBrowser();
    const holder = browser.open().ownership;
    const events: string[] = [];
    holder.subscribe(() => events.push(`holder is ${holder.state()}`));
    holder.setBeforeHandOver(async () => {
      events.push('save started');
      await new Promise((resolve) => setTimeout(resolve, 200));
      events.push('saved');
    });
    await settle();
    const other = browser.open();
    await settle(100);
    other.ownership.useHere();
    expect(other.reloads).toHaveLength(1);

    const claimer = browser.open(true).ownership;
    void claimer.whenHolder().then(() => events.push('claimer holds'));
    await settle(199);
    expect(claimer.state()).toBe('starting');
    await settle(1);
    expect(events).toEqual(['holder is elsewhere', 'save started', 'saved', 'claimer holds']);
    expect(holder.state()).toBe('elsewhere');
    expect(claimer.state()).toBe('holder');
  });

  it('hands over even when the holder fails to save', async () => {
    const browser = fakeBrowser();
    const holder = browser.open().ownership;
    holder.setBeforeHandOver(() => Promise.reject(new Error('quota')));
    await settle();
    const claimer = browser.open(true).ownership;
    await settle();
    expect(claimer.state()).toBe('holder');
  });

  it('takes the lock from a holder that never answers', async () => {
    const browser = fakeBrowser();
    const holder = browser.open().ownership;
    holder.setBeforeHandOver(() => new Promise(() => undefined));
    await settle();
    const claimer = browser.open(true).ownership;
    await settle(999);
    expect(claimer.state()).toBe('starting');
    await settle(1);
    expect(claimer.state()).toBe('holder');
    expect(holder.state()).toBe('elsewhere');
  });

  it('a holder robbed by a steal stays elsewhere and its queued grants come back unused', async () => {
    const browser = fakeBrowser();
    const silent = browser.open().ownership;
    silent.setBeforeHandOver(() => new Promise(() => undefined));
    await settle();
    const claimer = browser.open(true).ownership;
    await settle(1000);
    // The claimer's first, queued request comes up when it lets go; a later claimer still wins.
    const next = browser.open(true).ownership;
    await settle();
    expect([silent.state(), claimer.state(), next.state()]).toEqual([
      'elsewhere',
      'elsewhere',
      'holder',
    ]);
  });

  it('a tab told that another wrote lets the lock go to the next claimer', async () => {
    const browser = fakeBrowser();
    const holder = browser.open().ownership;
    await settle();
    holder.lost();
    expect(holder.state()).toBe('elsewhere');
    const claimer = browser.open(true).ownership;
    await settle();
    expect(claimer.state()).toBe('holder');
  });
});

describe('tab ownership without the Web Locks API', () => {
  it('stops the older tab as soon as a newer one holds the database', async () => {
    const browser = fakeBrowser({ grantAll: true });
    const older = browser.open().ownership;
    await settle();
    const newer = browser.open().ownership;
    await settle();
    expect([older.state(), newer.state()]).toEqual(['elsewhere', 'holder']);
  });
});

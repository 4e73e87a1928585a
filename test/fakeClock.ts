import type { Clock } from '@/core/platform/clock';

/** A manual clock: time moves only when a test advances it, firing due timers in order. */
export function createFakeClock(start = Date.parse('2026-12-01T10:00:00Z')) {
  let now = start;
  let nextId = 1;
  const timers = new Map<number, { at: number; every?: number; callback: () => void }>();
  const clock: Clock = {
    now: () => now,
    setInterval: (callback, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, every: ms, callback });
      return id;
    },
    clearInterval: (handle) => void timers.delete(handle as number),
    setTimeout: (callback, ms) => {
      const id = nextId++;
      timers.set(id, { at: now + ms, callback });
      return id;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
  };
  return {
    clock,
    pending: () => timers.size,
    set(time: number) {
      now = time;
    },
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        let dueId: number | undefined;
        let due: { at: number; every?: number; callback: () => void } | undefined;
        for (const [id, t] of timers)
          if (t.at <= end && (!due || t.at < due.at)) [dueId, due] = [id, t];
        if (!due || dueId === undefined) break;
        now = due.at;
        if (due.every) due.at += due.every;
        else timers.delete(dueId);
        due.callback();
      }
      now = end;
    },
  };
}

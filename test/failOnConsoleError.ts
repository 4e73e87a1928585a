// The console guard of every test file. A console error or warning fails the test it arrives
// in, React's act() warnings included; an error that arrives after a test has ended fails the
// next test, or the file after its last test, so nothing prints unseen in a green run. The
// app's own console lines are dropped: a test that checks one spies on the console itself
// (captureConsole in questionStoreHarness).
//
// One kind of late output is caught and dropped instead: an act() warning about an update that
// a library's own timer made after its test ended (a list's layout batch, the tab view's
// layout). Such a timer's delay depends on the machine's load, so failing on it would fail a
// test that did nothing wrong, at random.
type Level = 'error' | 'warn';
const unexpected: { level: Level; args: unknown[] }[] = [];

// Library notices about the environment, not about the app (expo-notifications warns once per
// file that remote notifications need a development build).
const LIBRARY_NOTICES = [/^expo-notifications: Android Push notifications/];

const keep =
  (level: Level) =>
  (...args: unknown[]) => {
    const first = String(args[0] ?? '');
    if (level === 'warn' && LIBRARY_NOTICES.some((notice) => notice.test(first))) return;
    unexpected.push({ level, args });
  };
console.error = keep('error');
console.warn = keep('warn');
console.log = () => undefined;
console.info = () => undefined;

function failOn(seen: typeof unexpected, when: string) {
  if (seen.length === 0) return;
  const lines = seen.map(({ level, args }) => `[${level}] ${args.map(String).join(' ')}`);
  throw new Error(`Unexpected console output ${when}:\n${lines.join('\n')}`);
}

// When a test ends, what it drew gets a last turn to finish its pending updates inside act()
// before its console is checked (the render module registers this), so a layout timer of the
// drawn tree does not land in the next test.
const settlers: (() => Promise<void>)[] = [];
export function settleBeforeConsoleCheck(settle: () => Promise<void>) {
  if (!settlers.includes(settle)) settlers.push(settle);
}

const isLateLayoutUpdate = ({ args }: (typeof unexpected)[number]) =>
  /not wrapped in act/.test(args.map(String).join(' ')) &&
  /(VirtualizedList|BottomTabView|Animated\(View\))/.test(args.map(String).join(' '));
const lateOutput = () => unexpected.splice(0).filter((entry) => !isLateLayoutUpdate(entry));

beforeEach(() => failOn(lateOutput(), 'after the previous test ended'));

afterEach(async () => {
  for (const settle of settlers) await settle();
  const seen = unexpected.splice(0);
  jest.restoreAllMocks();
  failOn(seen, 'in this test');
});

afterAll(() => failOn(lateOutput(), 'after the last test ended'));

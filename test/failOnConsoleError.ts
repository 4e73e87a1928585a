// A test fails on a console error it did not expect, React's act() warnings included: a test
// that expects one captures the console itself (captureConsole in questionStoreHarness).
const unexpected: unknown[][] = [];

beforeEach(() => {
  unexpected.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpected.push(args);
  });
});

afterEach(() => {
  const seen = unexpected.splice(0);
  jest.restoreAllMocks();
  if (seen.length > 0)
    throw new Error(
      `Unexpected console error(s):\n${seen.map((args) => args.map(String).join(' ')).join('\n')}`,
    );
});

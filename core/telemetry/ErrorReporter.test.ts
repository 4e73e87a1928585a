import { createRecordingCrash } from '@/test/fakeTelemetry';

import type { CrashBackend } from './backends';
import { ErrorReporter } from './ErrorReporter';

describe('ErrorReporter', () => {
  afterEach(() => jest.restoreAllMocks());

  it('records caught errors, turning non-errors into errors', () => {
    const crash = createRecordingCrash();
    ErrorReporter.configure({ backend: crash.backend });
    const error = new Error('write failed');
    ErrorReporter.logError(error);
    ErrorReporter.logError('plain text');
    expect(crash.errors[0]).toBe(error);
    expect(crash.errors[1]).toBeInstanceOf(Error);
    expect(crash.errors[1]!.message).toBe('plain text');
  });

  it('writes log lines to the console and the crash log', () => {
    const crash = createRecordingCrash();
    ErrorReporter.configure({ backend: crash.backend });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    ErrorReporter.logMessage('Importing questions');
    expect(log).toHaveBeenCalledWith('Importing questions');
    expect(crash.logs).toEqual(['Importing questions']);
  });

  it('never throws when the backend fails', () => {
    const failing: CrashBackend = {
      recordError: () => {
        throw new Error('down');
      },
      log: () => Promise.reject(new Error('down')),
    };
    ErrorReporter.configure({ backend: failing });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => ErrorReporter.logError(new Error('x'))).not.toThrow();
    expect(() => ErrorReporter.logMessage('x')).not.toThrow();
  });
});

import type { RunKind, RunMode } from '@/core/store/answerLog/answerLogTypes';

import type { RunConfig } from './types';

/**
 * The answer log's kind of run for a run of this configuration: the kind its address names
 * (a quick quiz taken in Test mode stays a quick quiz, logged in the mode 'test').
 */
export function logKindOf(config: RunConfig): RunKind {
  return config.address.kind;
}

/** Learn shows the answer at once; Test and the timed run hold it back. */
export function logModeOf(config: RunConfig): RunMode {
  return config.testMode || config.timed ? 'test' : 'learn';
}

import type { RunKind, RunMode } from '@/core/store/answerLog/answerLogTypes';

import type { RunConfig } from './types';

/** The answer log's kind of run for a run of this configuration. */
export function logKindOf(config: RunConfig): RunKind {
  if (config.kind === 'missed') return 'missed';
  if (config.kind === 'bookmarked') return 'bookmarked';
  if (config.timed) return 'timed';
  if (config.daily) return 'daily';
  return config.category > 0 ? 'category' : 'quick';
}

/** Learn shows the answer at once; Test and the timed run hold it back. */
export function logModeOf(config: RunConfig): RunMode {
  return config.testMode || config.timed ? 'test' : 'learn';
}

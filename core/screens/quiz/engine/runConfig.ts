import {
  isDrawnKind,
  resolveRunAddress,
  type RunAddress,
  type RunAddressContext,
  type RunAddressParams,
} from '@/core/config/runAddress';

import type { RunConfig } from './types';

/** Parameters the quiz route arrives with (the route supplies `questions` 10 and `timed` false). */
export type QuizRunParams = RunAddressParams;

/** The app-wide launch values the run reads when it starts, and whether the daily quiz is open. */
export type LaunchValues = RunAddressContext;

/** The engine's options for the run an address names. */
export function runConfigFor(address: RunAddress, config: { timer: number }): RunConfig {
  const drawn = isDrawnKind(address.kind);
  const test = address.mode === 'test';
  return {
    address,
    kind: drawn ? 'drawn' : address.kind === 'missed' ? 'missed' : 'bookmarked',
    // A test is timed and neutral whatever else its address says.
    timed: drawn && test,
    testMode: drawn && test,
    daily: address.kind === 'daily',
    count: address.count,
    category: address.category,
    timer: config.timer,
  };
}

/** Fixes a run's kind and options from the route parameters and the launch values. */
export function resolveRunConfig(
  params: QuizRunParams | undefined,
  launch: LaunchValues,
  config: { questionsAllowed: number; timer: number },
): RunConfig {
  return runConfigFor(resolveRunAddress(params, launch, config.questionsAllowed), config);
}

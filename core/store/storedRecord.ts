import * as v from 'valibot';

import { logAndReport } from '@/core/telemetry/logAndReport';

type RecordSchema = v.GenericSchema<unknown, Record<string, unknown>>;

/**
 * A stored JSON record read through its schema: every field of the right type, a missing or
 * damaged field at its default. Undefined when the text is no JSON object at all; that failure
 * is logged and reported, and the caller keeps what it has.
 */
export function parseStoredRecord<S extends RecordSchema>(
  key: string,
  text: string,
  schema: S,
): v.InferOutput<S> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
      throw new Error(`stored ${key} is not a record`);
    return v.parse(schema, parsed);
  } catch (error) {
    logAndReport(error, `Error reading the stored ${key}`);
    return undefined;
  }
}

/**
 * Starts a write and lets it go: nobody waits for it and the learner is never told; memory stays
 * current either way. A failed write still reaches the error reporter, so it is not lost unseen.
 */
export function writeAndForget(key: string, promise: Promise<unknown>) {
  promise.catch((error: unknown) => {
    logAndReport(error, `Error storing ${key}`);
  });
}

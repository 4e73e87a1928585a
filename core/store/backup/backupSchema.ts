import * as v from 'valibot';

import { RUN_KINDS } from '../answerLog/answerLogTypes';
import { ATTEMPT_MISMATCH, attemptAddsUp, ExamAttemptFields } from '../exam/attemptSchema';
import { StudySettingsFields, ThemePreferenceField, UserDetailsFields } from '../recordSchemas';

/** The name every backup file carries, so a foreign JSON file is told apart at once. */
export const BACKUP_FORMAT = 'velmora-prep-progress';
/**
 * The document version this build writes; it reads every version from 1 up to this one. Version 2
 * carries the answer log and each attempt's id; a version-1 file restores its answered questions
 * as log rows of unknown time, and its attempts under new ids.
 */
export const BACKUP_VERSION = 2;
/** No learner's progress comes near this; a larger file is refused before it is read. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

const flag = v.boolean();
const maybeFlag = v.nullable(v.boolean());

/** The learner's progress on one question, under the question's id. */
export const BackupQuestionSchema = v.strictObject({
  id: v.pipe(v.number(), v.safeInteger()),
  completed: flag,
  attemptedAnswer: v.nullable(v.string()),
  correct: maybeFlag,
  incorrect: maybeFlag,
  missed: flag,
  bookmarked: flag,
});

/**
 * The records a restore writes are checked by the same field checks as the app's own records
 * (core/store/recordSchemas.ts), ranges included, but without their defaults: a file holding a
 * value the app could never have written is damaged, not mended.
 */
/** The progress record beyond single questions; `lastPracticed` as its stored ISO text. */
export const BackupUserDetailsSchema = v.object(UserDetailsFields);

/** The study settings record; a selector no option table knows is kept as it is. */
export const BackupSettingsSchema = v.object(StudySettingsFields);

const count = v.pipe(v.number(), v.integer(), v.minValue(0));

/** One finished practice exam, as the attempts table holds it; without an id (version 1) it gets a new one. */
export const BackupAttemptSchema = v.pipe(
  v.strictObject({
    id: v.optional(v.pipe(v.number(), v.safeInteger(), v.minValue(1))),
    ...ExamAttemptFields,
  }),
  v.check((attempt) => attemptAddsUp(attempt), ATTEMPT_MISMATCH),
);

/** One row of the answer log (see core/store/answerLog/answerLogTypes.ts). */
export const BackupAnswerSchema = v.strictObject({
  questionId: v.pipe(v.number(), v.safeInteger()),
  answeredAt: v.nullable(v.pipe(v.number(), v.safeInteger())),
  kind: v.picklist(RUN_KINDS),
  mode: v.picklist(['learn', 'test', 'unknown']),
  pick: v.nullable(v.string()),
  correct: v.boolean(),
  firstSight: v.boolean(),
  seconds: v.nullable(count),
});

export const BackupDataSchema = v.strictObject({
  /** Every question the learner has touched (answered, bookmarked or due for review). */
  questions: v.array(BackupQuestionSchema),
  userDetails: BackupUserDetailsSchema,
  settings: BackupSettingsSchema,
  /** Null while the learner has never flipped the dark-mode switch (the system decides). */
  themePreference: ThemePreferenceField,
  attempts: v.array(BackupAttemptSchema),
  /** Every submitted answer, in the order given; absent from version-1 files. */
  answerLog: v.optional(v.array(BackupAnswerSchema)),
});

export const BackupDocumentSchema = v.strictObject({
  format: v.literal(BACKUP_FORMAT),
  version: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(BACKUP_VERSION)),
  /** The installed app's version name; null on the web, which has none. */
  appVersion: v.nullable(v.string()),
  bankVersion: v.pipe(v.number(), v.integer()),
  /** When the backup was made, ISO 8601 in UTC. */
  createdAt: v.pipe(v.string(), v.isoTimestamp()),
  data: BackupDataSchema,
  /** SHA-256 (hex) of the document without this field; see `checksumOf`. */
  checksum: v.pipe(v.string(), v.regex(/^[0-9a-f]{64}$/)),
});

export type BackupQuestion = v.InferOutput<typeof BackupQuestionSchema>;
export type BackupUserDetails = v.InferOutput<typeof BackupUserDetailsSchema>;
export type BackupSettings = v.InferOutput<typeof BackupSettingsSchema>;
export type BackupAttempt = v.InferOutput<typeof BackupAttemptSchema>;
export type BackupAnswer = v.InferOutput<typeof BackupAnswerSchema>;
export type BackupData = v.InferOutput<typeof BackupDataSchema>;
export type BackupDocument = v.InferOutput<typeof BackupDocumentSchema>;

import * as v from 'valibot';

/**
 * One schema per record of the key-value store. A field that is missing or of the wrong type
 * gets its default here, once, so every reader sees a whole record of the right types (no
 * view needs its own guard against NaN, undefined or an object where text belongs). Fields
 * this version does not know are kept, so a record written by a newer version survives.
 */

/**
 * Each field's own check, without a default: what the app itself writes. A backup file must hold
 * exactly this to be restored (it is refused, not mended); a stored record falls back field by
 * field to the defaults below.
 */
/** A count or a number of seconds: a finite number, never below 0. */
const amountField = v.pipe(v.number(), v.finite(), v.minValue(0));
/** A moment as ISO 8601 text, or null for never. */
const momentField = v.nullable(
  v.pipe(
    v.string(),
    v.check((text) => !Number.isNaN(Date.parse(text))),
  ),
);
/** A selector of an option table, or null while none is chosen. */
const selectorField = v.nullable(v.string());
/** "dark" or "light", or null while the system decides. */
export const ThemePreferenceField = v.nullable(v.picklist(['dark', 'light']));

export const UserDetailsFields = {
  currentStreak: amountField,
  longestStreak: amountField,
  lastPracticed: momentField,
  totalTime: amountField,
};

export const StudySettingsFields = {
  questions: selectorField,
  goal: selectorField,
  localPushReminder: selectorField,
};

const amount = v.fallback(amountField, 0);
/** Anything that is not a valid date reads as never. */
const moment = v.fallback(momentField, null);
const selector = v.fallback(selectorField, null);

export const UserDetailsSchema = v.looseObject({
  currentStreak: amount,
  longestStreak: amount,
  lastPracticed: moment,
  totalTime: amount,
});

export const StudySettingsSchema = v.looseObject({
  questions: selector,
  goal: selector,
  localPushReminder: selector,
});

/** Anything but "dark" or "light" reads as no preference. */
export const ThemePreferenceSchema = v.fallback(ThemePreferenceField, null);

/**
 * The exam date as an ISO calendar date ("2027-03-15"), stored as plain text; anything else (no
 * such day, another form, a damaged value) reads as not set.
 */
export const ExamDateSchema = v.fallback(
  v.nullable(
    v.pipe(
      v.string(),
      v.isoDate(),
      v.check((text) => {
        const [y, m, d] = text.split('-').map(Number) as [number, number, number];
        const day = new Date(Date.UTC(y, m - 1, d));
        return day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
      }),
    ),
  ),
  null,
);

/** A switch the learner sets, stored as the text "true" or "false"; null while never chosen. */
export const SwitchSchema = v.nullable(v.picklist(['true', 'false']));

/** A flag stored as the text "true"; anything else is false. */
export const FlagSchema = v.pipe(
  v.nullable(v.unknown()),
  v.transform((text) => text === 'true'),
);

/** A marker that counts once anything at all is stored under its key ("rate_us_shown", the exam in progress). */
export const MarkerSchema = v.pipe(
  v.nullable(v.unknown()),
  v.transform((text) => text !== null),
);

/**
 * A practice exam in progress: the drawn questions in exam order, the last pick and the flag of
 * each, where the learner stands and the seconds left. It is kept whole in the key-value store
 * as the learner goes, so a closed app or a reloaded page resumes it.
 */
export const ExamSessionSchema = v.pipe(
  v.object({
    startedAt: v.number(),
    ids: v.pipe(v.array(v.pipe(v.number(), v.integer())), v.minLength(1)),
    picks: v.array(v.nullable(v.string())),
    flags: v.array(v.boolean()),
    position: v.pipe(v.number(), v.integer(), v.minValue(0)),
    secondsLeft: v.pipe(v.number(), v.minValue(0)),
  }),
  v.check(
    (s) =>
      s.picks.length === s.ids.length &&
      s.flags.length === s.ids.length &&
      s.position < s.ids.length,
    'picks, flags and position must match the questions',
  ),
);

export type ExamSession = v.InferOutput<typeof ExamSessionSchema>;

export type StoredUserDetails = v.InferOutput<typeof UserDetailsSchema>;
export type StoredStudySettings = v.InferOutput<typeof StudySettingsSchema>;

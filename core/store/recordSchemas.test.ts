import * as v from 'valibot';

import { captureConsole } from '@/test/questionStoreHarness';

import {
  FlagSchema,
  StudySettingsSchema,
  ThemePreferenceSchema,
  UserDetailsSchema,
} from './recordSchemas';
import { parseStoredRecord } from './storedRecord';
import { defaultSettings } from './studySettings';
import { defaultUserDetails } from './userDetails';

// Damaged values of the kinds that once reached the screens (NaN streaks, NaN:NaN times, an object
// where a goal's text belongs) come out of the schemas at their defaults.
const parseTheme = (stored: string | null) => v.parse(ThemePreferenceSchema, stored);
const parseFlag = (stored: string | null) => v.parse(FlagSchema, stored);

describe('stored records read through their schemas', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => output.restore());

  const details = (text: string) => parseStoredRecord('userDetails', text, UserDetailsSchema);
  const settings = (text: string) => parseStoredRecord('settings', text, StudySettingsSchema);

  it.each([
    ['every field missing', '{}', defaultUserDetails],
    [
      'strings for numbers',
      '{"currentStreak":"5","longestStreak":"x","totalTime":"60","lastPracticed":null}',
      defaultUserDetails,
    ],
    [
      'objects and nulls',
      '{"currentStreak":{},"longestStreak":null,"totalTime":[1],"lastPracticed":{"d":1}}',
      defaultUserDetails,
    ],
    [
      'numbers out of range',
      '{"currentStreak":-1,"longestStreak":1e999,"totalTime":-5}',
      defaultUserDetails,
    ],
    ['a date that is no date', '{"lastPracticed":"soon"}', defaultUserDetails],
    [
      'a sound record, kept as it is with a field of a newer version',
      '{"currentStreak":3,"longestStreak":9,"lastPracticed":"2026-12-20T08:00:00.000Z","totalTime":600,"badge":"gold"}',
      {
        currentStreak: 3,
        longestStreak: 9,
        lastPracticed: '2026-12-20T08:00:00.000Z',
        totalTime: 600,
        badge: 'gold',
      },
    ],
    [
      'one field damaged, the others kept',
      '{"currentStreak":4,"totalTime":"NaN"}',
      { ...defaultUserDetails, currentStreak: 4 },
    ],
  ])('userDetails with %s', (_case, text, expected) => {
    expect(details(text)).toEqual(expected);
    expect(output.errors).toEqual([]);
  });

  it.each([
    ['every field missing', '{}', defaultSettings],
    [
      'an object and a list for the goals',
      '{"questions":{"level":2},"goal":["Hard"]}',
      defaultSettings,
    ],
    ['a number for a goal', '{"questions":12,"goal":"Hard"}', { ...defaultSettings, goal: 'Hard' }],
    [
      'a sound record',
      '{"questions":"Regular","goal":"Difficult","localPushReminder":null}',
      { questions: 'Regular', goal: 'Difficult', localPushReminder: null },
    ],
  ])('settings with %s', (_case, text, expected) => {
    expect(settings(text)).toEqual(expected);
  });

  it.each(['{not json', 'null', '[1,2]', '5', '"text"', ''])(
    'a text %j that is no record gives nothing (the caller keeps its defaults) and is reported',
    (text) => {
      expect(details(text)).toBeUndefined();
      expect(settings(text)).toBeUndefined();
      expect(output.errorTexts()).toEqual([
        'Error reading the stored userDetails',
        'Error reading the stored settings',
      ]);
    },
  );

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['Dark', null],
    [null, null],
    ['{"x":1}', null],
  ])('the theme preference %j reads as %j', (stored, preference) => {
    expect(parseTheme(stored)).toBe(preference);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['"true"', false],
    [null, false],
  ])('the flag %j reads as %s', (stored, flag) => {
    expect(parseFlag(stored)).toBe(flag);
  });
});

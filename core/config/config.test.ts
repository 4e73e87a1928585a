import {
  AppConfig,
  AppManifest,
  DailyQuestionsOptions,
  GoalValue,
  goalValueOf,
  LocalPushOptions,
  Quiz,
  QuestionValue,
  questionValueOf,
  ScoreGoalOptions,
} from '@/core/config';

describe('build configuration', () => {
  it('holds this build’s values', () => {
    expect(AppConfig.app_name).toBe('Velmora Exam\n');
    expect(AppConfig.app_name.replace(/\n/g, '')).toBe('Velmora Exam');
    expect(AppConfig.app_name_short).toMatch(/^\(.+\)\n$/);
    expect(AppConfig.playstore_package_id).toBe('com.tarnwick.velmora');
    expect(AppConfig.appstore_apple_id).toMatch(/^\d+$/);
    expect(AppManifest.name).toBe('velmora');
    expect([AppConfig.showTopics, AppConfig.timer, AppConfig.questionsAllowed]).toEqual([
      true,
      600,
      10,
    ]);
  });

  it('writes the share texts with both store addresses', () => {
    expect(AppConfig.share_message).toMatch(
      /^Hey! 🎉 I've been using Learn Velmora app and it’s been a game-changer for Velmora exam preparations\. Give it a try and let me know what you think! Download here - AppStore link: https:\/\/\S+ and PlayStore link: https:\/\/\S+ 🚀$/,
    );
    expect(AppConfig.app_links).toMatch(
      /^\n\nAppStore link: https:\/\/\S+ and PlayStore link: https:\/\/\S+$/,
    );
  });

  it('is read-only', () => {
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(Quiz)).toBe(true);
    expect(Object.isFrozen(DailyQuestionsOptions[0])).toBe(true);
  });
});

describe('option and value tables', () => {
  it('turns selectors into numbers', () => {
    expect(QuestionValue.Serious).toBe(15);
    expect(GoalValue.Difficult).toBe(80);
    expect(questionValueOf(null)).toBeUndefined();
    expect(questionValueOf('toString')).toBeUndefined();
    expect(goalValueOf('Hard')).toBe(90);
  });

  it('lists the options in the pickers’ order', () => {
    expect(DailyQuestionsOptions.map((o) => o.selector)).toEqual([
      'Casual',
      'Regular',
      'Serious',
      'Extreme',
    ]);
    expect(DailyQuestionsOptions[0]!.description).toBe('5 questions a day');
    expect(ScoreGoalOptions.map((o) => [o.selector, o.description])).toEqual([
      ['Easy', '70% score'],
      ['Difficult', '80% score'],
      ['Hard', '90% score'],
      ['Extreme', '100% score'],
    ]);
    expect(LocalPushOptions).toEqual([
      { selector: 'Daily', description: 'Tap to select time' },
      { selector: 'None', description: "I'm Good, thanks!" },
    ]);
  });
});

/**
 * The app's test environment with the process in Europe/Berlin local time, for tests of
 * calendar-day arithmetic across daylight-saving changes. A test file opts in with the docblock
 * `@jest-environment ./test/environments/berlinTime.js`; the worker's zone is restored after it.
 */
const BaseEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class BerlinTimeEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}

module.exports = BerlinTimeEnvironment;

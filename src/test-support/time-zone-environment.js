/**
 * The app's Jest environment run in a given time zone, so that tests of dates see a device
 * that is not on UTC. A test file opts in with its docblock:
 *
 *   @jest-environment ./src/test-support/time-zone-environment.js
 *   @jest-environment-options {"timeZone": "America/New_York"}
 *
 * The zone is the worker process's own (Node applies a change of TZ at once) and is put back
 * when the file's tests end, so other files in the same worker keep theirs.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class TimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof this.timeZone !== 'string') {
      throw new Error(`${context.testPath}: @jest-environment-options needs a "timeZone"`);
    }
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};

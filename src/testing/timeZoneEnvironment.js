/**
 * A Jest environment whose tests can move the process to another local time zone with
 * `setTimeZone(zone)`. Jest hands every test file a copy of `process.env`, so assigning TZ there
 * never reaches the clock; this sets the worker's own TZ and puts it back when the file is done.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.originalZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalZone;
    await super.teardown();
  }
};

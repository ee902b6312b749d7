'use strict';
/* eslint-disable no-restricted-syntax -- TZ is the worker's time zone, not a build setting */
// The app's test environment on the calendar of another zone, named in the test file's docblock:
//   @jest-environment ./src/test_support/time_zone_environment.js
//   @time-zone Asia/Karachi
// The zone is the worker process's own, so it is set for the file and restored after it.
const { TestEnvironment } = require('./node_fetch_environment');

module.exports = class TimeZoneEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
  }

  async setup() {
    await super.setup();
    this.previousZone = process.env.TZ;
    if (typeof this.zone === 'string') process.env.TZ = this.zone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

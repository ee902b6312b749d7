'use strict';
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');
const Base = NativeEnvironment.default ?? NativeEnvironment.TestEnvironment ?? NativeEnvironment;

module.exports = class TimeZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas['time-zone'];
  }
  async setup() {
    await super.setup();
    this.previous = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
  }
  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};

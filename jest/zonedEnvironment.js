// A test environment that runs its test file with the device clock in a given time zone:
//   /** @jest-environment ./jest/zonedEnvironment.js
//    *  @jest-environment-options {"timezone": "America/Sao_Paulo"} */
// Node re-reads TZ when it is assigned, so the zone holds for this file only and the worker's
// own zone comes back on teardown.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZonedEnvironment extends BaseEnvironment {
  constructor(config, context) {
    const zone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof zone !== 'string' || zone === '') {
      throw new Error('zonedEnvironment needs the option "timezone"');
    }
    const previousZone = process.env.TZ;
    process.env.TZ = zone;
    super(config, context);
    this.previousZone = previousZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

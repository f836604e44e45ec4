// The app's test environment with the worker's time zone under the test's control.
// The zone must be set on the worker's own process: the test sandbox only sees a copy.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.previousZone = process.env.TZ;
    const setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
    setTimeZone('America/Sao_Paulo');
    this.global.setTimeZone = setTimeZone;
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};

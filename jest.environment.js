const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

/** The preset's environment, keeping Node's own fetch (which the Expo preset replaces) for jest.setup. */
module.exports = class extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};

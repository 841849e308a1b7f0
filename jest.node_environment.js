const { TestEnvironment } = require('jest-environment-node');

/** Node's environment for tests that need no React Native, keeping Node's own fetch like jest.environment.js. */
module.exports = class extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};

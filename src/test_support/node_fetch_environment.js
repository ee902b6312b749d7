'use strict';
// The app's test environment. Expo's runtime puts its own `fetch` on the global object, which
// has no native side under Jest; Node's is kept here so that the set-up can put it back and the
// networking tests reach the fake back end over real HTTP, as the app's builds do.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.defineProperty(this.global, 'nodeFetch', { value: this.global.fetch });
  }
}

module.exports = NodeFetchEnvironment;
module.exports.TestEnvironment = NodeFetchEnvironment;

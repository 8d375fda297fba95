// The app's test environment, keeping Node's own HTTP globals aside before the React Native
// and Expo setups replace them with their device-bound versions.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class NodeHttpEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeHttpGlobals = {
      fetch: globalThis.fetch,
      FormData: globalThis.FormData,
      AbortController: globalThis.AbortController,
      TextDecoder: globalThis.TextDecoder,
    };
  }
};

// React Native's Jest environment with Skia's CanvasKit (wasm from node_modules) on the
// global, for the chart tests. The wasm is compiled once per worker, not once per file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const CanvasKitInit = require('canvaskit-wasm/bin/full/canvaskit');

let canvasKit = null;

module.exports = class SkiaEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    canvasKit ??= CanvasKitInit({}).catch((error) => {
      canvasKit = null;
      throw error;
    });
    this.global.CanvasKit = await canvasKit;
  }
};

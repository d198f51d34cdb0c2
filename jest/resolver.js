// Worklets' resolver (drops ".native" files inside react-native-worklets) chained with
// React Native's (which lets react-native subpaths resolve). Each is called once, with
// jest's own default resolver underneath, so nothing recurses.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  let next = options;
  if (
    options.basedir.includes('react-native-worklets') ||
    request.includes('react-native-worklets')
  ) {
    next = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return rnResolver(request, next);
};

// Reanimated and worklets ship `.native` and web variants of their files, and
// Jest, running as a phone, would pick the `.native` ones, which call the
// native module as soon as they load. Their own resolver picks the variants
// that run in Jest; the preset's resolver stays behind it for the rest.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const { resolver: presetResolverPath } = require('jest-expo/android/jest-preset');

const presetResolver = require(presetResolverPath);

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      presetResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });

// The app keeps one left-to-right arrangement in every language: Arabic and
// Hebrew texts read right to left by their own letters, the screens do not
// mirror. expo-localization's supportsRTL turns React Native's mirroring off;
// this keeps the platform's own views (dialogs, pickers) unmirrored too.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRightLayout(config) {
  return withAndroidManifest(config, (result) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(result.modResults);
    application.$ = { ...application.$, 'android:supportsRtl': 'false' };
    return result;
  });
};

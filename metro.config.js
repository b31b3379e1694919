// Expo's Metro set-up, with one change: imports are required where they are
// first used rather than all at start ("inline requires"). A module the first
// screen never touches is then never run before it shows, which is most of
// the script a launch used to run; the files fetched stay the same.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;

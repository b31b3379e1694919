// Expo's Metro set-up, with one change for the browser build: imports are
// required where they are first used rather than all at start ("inline
// requires"). A module the first screen never touches is then never run
// before it shows, which was most of the script a launch ran; the files
// fetched stay the same. The phone bundle keeps Expo's default, all at start:
// its start-up order is not one we can run and watch here.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Required at once, as before: React and React Native (Metro's own list), and
// the browser's camera and share sheet, whose modules put the test builds'
// feeds on the window when they run, before a test reaches for them.
const REQUIRED_AT_ONCE = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '@/platform/camera',
  '@/platform/share',
];

config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web',
    nonInlinedRequires: REQUIRED_AT_ONCE,
  },
});

module.exports = config;

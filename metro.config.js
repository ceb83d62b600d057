// The Expo defaults, with modules evaluated on first use rather than
// all at start, which keeps the work before the first screen small.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A cache of its own per checkout and build settings (build/metroCacheDir.js).
{
  const { FileStore } = require('@expo/metro-config/build/binary-file-store');
  const { metroCacheDir } = require('./build/metroCacheDir');
  config.cacheStores = [new FileStore({ root: metroCacheDir(__dirname) })];
}

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: true,
  },
});

// Packages with an ES module and a CommonJS build, of which only the first should be
// bundled. Redux Toolkit imports immer as a module, but an inlined require of one of
// its re-bound imports asks for immer again as CommonJS, and both copies would ship.
const AS_MODULE = new Set(['immer']);

// The app's own list of the react-i18next parts it uses (build/react-i18next.js), and
// the package's files it names, which the package's export map does not list.
const REACT_I18NEXT_PARTS = path.join(__dirname, 'build/react-i18next.js');
const REACT_I18NEXT_DIR = path.dirname(require.resolve('react-i18next/package.json'));
const REACT_I18NEXT_FILE = /^react-i18next\/(dist\/es\/[\w.]+\.js)$/;

// The widget gallery is drawn in end-to-end builds only (behind the same setting in the
// app): other builds get an empty module in its place, so neither its code nor the
// widgets it shares with the screens come with the app's start.
const E2E_BUILD = process.env.EXPO_PUBLIC_E2E_TESTING === 'true';
const WIDGET_GALLERY = /\/components\/gallery\/WidgetGallery$/;

// The stack's own InteractionManager module, replaced on the web by one that takes it
// from react-native-web's own file (build/stackInteractionManager.js).
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'build/stackInteractionManager.js');
const STACK_VIEWS = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');

// react-native-web's press hook, replaced on the web by one that hands a pressable its
// settings as they are drawn (build/pressEvents.js).
const PRESS_EVENTS = path.join(__dirname, 'build/pressEvents.js');
const PRESS_EVENTS_USERS = path.join('react-native-web', 'dist', 'exports');

// react-navigation's colour arithmetic, on the web from the app's own small module
// (build/color.js), which answers as the `color` package does for what it is asked.
const COLOR = path.join(__dirname, 'build/color.js');

// axios's fetch adapter, which the browser never gets to (build/axiosFetchAdapter.js).
const AXIOS_FETCH_ADAPTER = path.join(__dirname, 'build/axiosFetchAdapter.js');
const AXIOS_ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');

// The opening-hours evaluator cut down to what shops in Poland need (build/openingHoursPoland.js).
const OPENING_HOURS = require('./build/openingHoursPoland').polandOpeningHoursPath();

// valibot with only the functions the app's code names (build/valibotUsed.js). The app's
// copy is written here, before Metro lists the project's files: one written while
// resolving is not in that list yet, and the build fails. The benchmark's bare app
// shares this file and has no code to read, so it is made there only when asked for.
const fs = require('fs');
let valibot = fs.existsSync(path.join(__dirname, 'src'))
  ? require('./build/valibotUsed').usedValibotPath()
  : undefined;
const usedValibot = () => (valibot ??= require('./build/valibotUsed').usedValibotPath());

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'opening_hours') return { type: 'sourceFile', filePath: OPENING_HOURS };
  if (moduleName === 'valibot') return { type: 'sourceFile', filePath: usedValibot() };
  if (!E2E_BUILD && WIDGET_GALLERY.test(moduleName)) return { type: 'empty' };
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(STACK_VIEWS)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    context.originModulePath.endsWith(AXIOS_ADAPTERS)
  ) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_ADAPTER };
  }
  if (
    platform === 'web' &&
    moduleName === '../../modules/usePressEvents' &&
    context.originModulePath.includes(PRESS_EVENTS_USERS)
  ) {
    return { type: 'sourceFile', filePath: PRESS_EVENTS };
  }
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: COLOR };
  if (moduleName === 'react-i18next') return { type: 'sourceFile', filePath: REACT_I18NEXT_PARTS };
  const file = REACT_I18NEXT_FILE.exec(moduleName);
  if (file) return { type: 'sourceFile', filePath: path.join(REACT_I18NEXT_DIR, file[1]) };
  return context.resolveRequest(
    AS_MODULE.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
};

module.exports = config;

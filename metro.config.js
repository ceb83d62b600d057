// The Expo defaults, with modules evaluated on first use rather than
// all at start, which keeps the work before the first screen small.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    AS_MODULE.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;

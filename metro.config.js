// Metro settings of the app: Expo's defaults, less the parts of zod the app never reaches.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app reads zod through its `z` namespace, which keeps every export alive for tree shaking. Three
// of its modules are reached only through such exports and never used here, so they resolve to empty
// modules: the sixty-odd translations (`z.locales`; the app installs its own French messages, English
// stays as zod's default), the schema compiler (`z.compile`) and the reader of JSON Schema documents
// (`z.fromJSONSchema`).
const ZOD_UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/]compile|classic[\\/]from-json-schema)\.c?js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;

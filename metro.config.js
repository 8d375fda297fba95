// Metro settings of the app: Expo's defaults, less the parts of zod the app never reaches.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's own modules read its core through a namespace, which keeps every core export alive for tree
// shaking. Some of them are reached only through such exports and never used here, so they resolve to
// empty modules: the sixty-odd translations (`core.locales`; the app installs its own French messages),
// the schema compiler (`compile`) and the JSON Schema writer (`toJSONSchema`).
const ZOD_UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator))\.c?js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_UNUSED.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;

// Metro settings of the app: Expo's defaults, less zod's translated messages.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports its sixty-odd translations as `z.locales`; the app installs its own French messages
// and never reads them, so their index resolves to an empty module (English, zod's default, stays).
const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_LOCALES_INDEX.test(resolution.filePath)
    ? { type: 'empty' }
    : resolution;
};

module.exports = config;

// Metro settings of the app: Expo's defaults, less the parts of zod the app never reaches.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { releaseSettingsProblem } = require('./scripts/release/settings');

const config = getDefaultConfig(__dirname);

// The transform cache knows the Babel config but not the plugin file it names: a changed plugin must
// not be served from code transformed by the old one.
const NAMESPACE_PLUGIN = path.join(__dirname, 'babel', 'namespace-to-named-imports.js');
config.cacheVersion = createHash('sha256').update(readFileSync(NAMESPACE_PLUGIN)).digest('hex');

// zod's own modules read its core through a namespace, which keeps every core export alive for tree
// shaking. Some of them are reached only through such exports and never used here, so they resolve to
// empty modules: the sixty-odd translations (`core.locales`; the app installs its own French messages),
// the schema compiler (`compile`) and the JSON Schema writer (`toJSONSchema`).
const ZOD_UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator))\.c?js$/;

// `zod/mini` itself adds to those exports a namespace `z` of all of them, which tree shaking counts as a use
// of every one, and phones would get its CommonJS build, which tree shaking cannot cut at all. The app
// imports by name, so on every platform it takes the ES module `zod/mini` re-exports.
const ZOD_MINI_ENTRY = /[\\/]node_modules[\\/]zod[\\/]mini[\\/]index\.c?js$/;

// A phone bundle that is not a development one is a release, whichever command asks for it (the release
// script, Gradle's export:embed, expo export): it inlines the service's address and the push project,
// so it is refused at its first module when they would not do. An export stops with the one line; a
// running server answers that bundle's request with it.
const PHONES = new Set(['android', 'ios']);
const EXPORTING = process.argv.slice(2).some((arg) => arg === 'export' || arg === 'export:embed');
let releaseChecked = false;
function checkReleaseSettings() {
  if (releaseChecked) return;
  const problem = releaseSettingsProblem(process.env);
  if (problem && EXPORTING) {
    process.stderr.write(`${problem}\n`);
    process.exit(1);
  }
  if (problem) throw new Error(problem);
  releaseChecked = true;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && PHONES.has(platform)) checkReleaseSettings();
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (ZOD_UNUSED.test(resolution.filePath)) return { type: 'empty' };
  if (ZOD_MINI_ENTRY.test(resolution.filePath)) {
    return { ...resolution, filePath: path.join(resolution.filePath, '../../v4/mini/external.js') };
  }
  return resolution;
};

module.exports = config;

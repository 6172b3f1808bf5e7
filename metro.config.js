// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports every one of its ~45 message locales from its entry; the app speaks English
// only, so its locale index resolves to the English messages alone (about 260 KiB of
// JavaScript less in every bundle).
const zodDir = `${path.sep}zod${path.sep}v4${path.sep}`;
const englishOnlyLocales = path.join(__dirname, 'src', 'core', 'json', 'zod-english-locales.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: englishOnlyLocales };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;

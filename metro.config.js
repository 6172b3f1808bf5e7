// Learn more https://docs.expo.io/guides/customizing-metro
const { createHash } = require('node:crypto');
const fs = require('node:fs');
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

// The build's settings (app.config.ts reads them from MORSELLA_* variables; EXPO_PUBLIC_* ones
// are inlined) end up in transformed modules, and the transform cache does not tell builds with
// other settings apart: an end-to-end build would keep a previous build's API address or kit
// switch, or miss a setting app.config.ts has just gained. The hash of the settings and of
// app.config.ts itself in the cache version keeps one cache per set of settings.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('MORSELLA_') || name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .concat(fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8'))
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}-${createHash('sha256')
  .update(buildSettings)
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;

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
// The app's "zod/mini" is the list of what it uses, read from zod's own modules: zod's entry
// carries namespaces of the whole library, which the tree shaking cannot trim (see
// zod-mini-parts.js and scripts/babel/zod-named-imports.js).
const zodMiniParts = path.join(__dirname, 'src', 'core', 'json', 'zod-mini-parts.js');
const zodRoot = path.dirname(require.resolve('zod/package.json'));
// A release build without the UI kit's page (MORSELLA_KIT_PAGE unset) ships none of it: the
// kit's screen resolves to an empty one. Otherwise the kit's route is a bundle of its own, and
// the kit code it shares with the app's pages goes into the bundle every page loads.
const kitScreen = path.join(__dirname, 'src', 'ui', 'kit-page', 'kit-screen.tsx');
const kitScreenLeftOut = path.join(__dirname, 'src', 'ui', 'kit-page', 'kit-screen-left-out.tsx');
const leavesOutKit = process.env.NODE_ENV === 'production' && process.env.MORSELLA_KIT_PAGE !== '1';
// On the web the chat runs only on its in-memory backend, which a build turns on with
// MORSELLA_CHAT_IN_MEMORY=1 (development and end-to-end runs). Any other web build has no
// chat: its chat services resolve to the off ones, so none of the chat's code is shipped.
const chatServices = path.join(__dirname, 'src', 'services', 'chat', 'chat-services.ts');
const chatServicesOff = path.join(__dirname, 'src', 'services', 'chat', 'chat-services-off.ts');
const webLeavesOutChat = process.env.MORSELLA_CHAT_IN_MEMORY !== '1';
// The end-to-end tests' probe, only in a build made with MORSELLA_E2E_PROBE=1.
const e2eProbe = path.join(__dirname, 'src', 'shell', 'startup', 'e2e-probe.ts');
const e2eProbeOff = path.join(__dirname, 'src', 'shell', 'startup', 'e2e-probe-off.ts');
const leavesOutE2eProbe = process.env.MORSELLA_E2E_PROBE !== '1';
// So is the scripted card field its tests save cards through.
const e2eCardSetup = path.join(__dirname, 'src', 'shell', 'di', 'e2e-card-setup.ts');
const e2eCardSetupOff = path.join(__dirname, 'src', 'shell', 'di', 'e2e-card-setup-off.ts');
// The web has no push service (it is set up on Android and iOS only): its start-up registers
// the link service alone.
const pushAndLinks = path.join(__dirname, 'src', 'shell', 'di', 'push-and-link-registrations.ts');
const webLinks = path.join(__dirname, 'src', 'shell', 'di', 'push-and-link-registrations-web.ts');
// react-native-svg's web elements use one helper of its transform module (an array of
// transforms written as text); the module's parser of transform text serves the phones'
// renderer and is never called on the web, where it resolves to one that refuses.
const svgExtractTransform = path.join(
  'react-native-svg',
  'lib',
  'module',
  'lib',
  'extract',
  'extractTransform.js',
);
const svgTransformParserOff = path.join(__dirname, 'src', 'core', 'svg', 'transform-parser-off.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './transform' &&
    context.originModulePath.endsWith(svgExtractTransform)
  ) {
    return { type: 'sourceFile', filePath: svgTransformParserOff };
  }
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: englishOnlyLocales };
  }
  if (moduleName === 'zod/mini' && !context.originModulePath.includes(zodDir)) {
    return { type: 'sourceFile', filePath: zodMiniParts };
  }
  if (context.originModulePath === zodMiniParts && moduleName.startsWith('zod/v4/')) {
    return { type: 'sourceFile', filePath: path.join(zodRoot, moduleName.slice('zod/'.length)) };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (leavesOutKit && resolution.filePath === kitScreen) {
    return { type: 'sourceFile', filePath: kitScreenLeftOut };
  }
  if (platform === 'web' && webLeavesOutChat && resolution.filePath === chatServices) {
    return { type: 'sourceFile', filePath: chatServicesOff };
  }
  if (platform === 'web' && resolution.filePath === pushAndLinks) {
    return { type: 'sourceFile', filePath: webLinks };
  }
  if (leavesOutE2eProbe && resolution.filePath === e2eProbe) {
    return { type: 'sourceFile', filePath: e2eProbeOff };
  }
  if (leavesOutE2eProbe && resolution.filePath === e2eCardSetup) {
    return { type: 'sourceFile', filePath: e2eCardSetupOff };
  }
  return resolution;
};

// The build's settings (app.config.ts reads them from MORSELLA_* variables; EXPO_PUBLIC_* ones
// are inlined) end up in transformed modules, and the transform cache does not tell builds with
// other settings apart: an end-to-end build would keep a previous build's API address or kit
// switch, or miss a setting app.config.ts has just gained. The hash of the settings and of
// app.config.ts itself in the cache version keeps one cache per set of settings. The transform
// plugins of our own are in it too, as the cache does not know their source either.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('MORSELLA_') || name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .concat(
    ['app.config.ts', 'scripts/babel/zod-named-imports.js', 'scripts/babel/picture-imports.js'].map(
      (file) => fs.readFileSync(path.join(__dirname, file), 'utf8'),
    ),
  )
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}-${createHash('sha256')
  .update(buildSettings)
  .digest('hex')
  .slice(0, 16)}`;

// Each import is evaluated where it is first used rather than when its importer loads, so
// start-up runs only the modules the first screen reaches.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web's fonts are WOFF2 files (src/core/styles/fonts.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;

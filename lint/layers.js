// The app's layers, from the ground up. A file imports only from its own layer and the layers
// below it (type-only imports too), so every arrow in the code points one way and a change to
// a lower layer never has to know what is built on it.

/** `only`: the layers a layer may use, where that is narrower than "everything below". */
const LAYERS = [
  { dir: 'core', what: 'the ground' },
  { dir: 'models', what: 'wire records' },
  { dir: 'network', what: 'the API client' },
  { dir: 'services', what: 'app-wide stores and services' },
  { dir: 'ui', what: 'the presentational UI kit', only: ['core', 'models'] },
  { dir: 'features', what: 'feature stores and screens' },
  { dir: 'shell', what: 'the composition root' },
  { dir: 'app', what: 'route files' },
];

/** The generated picture references sit with the ground: every layer may use them. */
const SHARED = ['gen'];

const CODE = '**/*.{ts,tsx,js,jsx,mjs}';

/**
 * Flat-config entries that give the app's code and the chat package the layer rule
 * (`morsella/layers`, in layer-rule.js): every module name is resolved to the file it names and
 * judged by where that file lies. Features and the shell also get the rule against locator
 * lookups in components (lookup-in-render-rule.js).
 */
function layerConfigs() {
  const { layersRule } = require('./layer-rule');
  const { secretLogRule } = require('./secret-log-rule');
  const { lookupInRenderRule } = require('./lookup-in-render-rule');
  const rules = {
    layers: layersRule,
    'no-secret-in-log': secretLogRule,
    'no-lookup-in-render': lookupInRenderRule,
  };
  return [
    {
      files: [`src/${CODE}`, `packages/chat/${CODE}`],
      plugins: { morsella: { rules } },
      rules: { 'morsella/layers': 'error', 'morsella/no-secret-in-log': 'error' },
    },
    {
      // Components and hooks take their stores and services through the hooks; tests may
      // register and look up whatever they hand in.
      files: ['src/features/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
      ignores: ['**/*.test.ts', '**/*.test.tsx'],
      rules: { 'morsella/no-lookup-in-render': 'error' },
    },
  ];
}

module.exports = { LAYERS, SHARED, layerConfigs };

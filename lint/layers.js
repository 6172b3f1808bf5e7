// The app's layers, from the ground up. A file imports only from its own layer and the layers
// below it (type-only imports too), so every arrow in the code points one way and a change to
// a lower layer never has to know what is built on it.
const fs = require('node:fs');
const path = require('node:path');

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

function allowedBelow(index) {
  const layer = LAYERS[index];
  return layer.only ?? LAYERS.slice(0, index).map((l) => l.dir);
}

function layerPattern(index) {
  const layer = LAYERS[index];
  const allowed = new Set([layer.dir, ...allowedBelow(index)]);
  const forbidden = LAYERS.map((l) => l.dir).filter((dir) => !allowed.has(dir));
  const below = allowedBelow(index);
  const may = below.length ? `itself and ${below.map((dir) => `src/${dir}`).join(', ')}` : 'itself';
  return {
    regex: `^@/(${forbidden.join('|')})(/|$)`,
    message: `src/${layer.dir} (${layer.what}) may import only from ${may} (and src/${SHARED[0]}). Move the code to the layer that may use both, or hand the value in from above.`,
  };
}

const PARENT_PATTERN = {
  regex: '^\\.\\./',
  message: "Import from another folder by its '@/…' path, so the layer rule sees where it points.",
};

const TEST_SUPPORT_PATTERN = {
  regex: '^@/test-support(/|$)',
  message: 'The fakes in src/test-support are for tests only.',
};

function featurePattern(feature) {
  return {
    regex: `^@/features/(?!${feature}/)[^/]+/`,
    message:
      "A feature uses another feature only through its face: import from '@/features/<name>' (its index.ts), never a file inside it.",
  };
}

const FEATURE_FACE_PATTERN = {
  regex: '^@/features/[^/]+$',
  message:
    "Route files and the composition root import the feature's module itself ('@/features/<name>/<file>'): a feature's face brings all its screens, so every page's web bundle would carry them.",
};

/** Where a feature's face must not be used: the places that pick single screens and stores. */
const DIRECT_FEATURE_IMPORTS = new Set(['shell', 'app']);

function featureNames(srcDir) {
  const dir = path.join(srcDir, 'features');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

const CODE = '**/*.{ts,tsx,js,jsx,mjs}';

/**
 * Flat-config entries giving each layer's files the layer rule as `no-restricted-imports`
 * patterns. A later entry replaces the rule's options rather than merging them, so every entry
 * carries the whole option list: `basePaths` for app code, nothing else for tests.
 */
function layerConfigs({ basePaths, testGlobs }) {
  const srcDir = path.join(path.dirname(module.filename), '..', 'src');
  const entries = [];
  const add = (folder, patterns) => {
    const direct = DIRECT_FEATURE_IMPORTS.has(folder) ? [FEATURE_FACE_PATTERN] : [];
    entries.push({
      files: [`src/${folder}/${CODE}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: basePaths,
            patterns: [...patterns, ...direct, PARENT_PATTERN, TEST_SUPPORT_PATTERN],
          },
        ],
      },
    });
    entries.push({
      files: testGlobs.map((glob) => `src/${folder}/${glob}`),
      rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, PARENT_PATTERN] }] },
    });
  };
  LAYERS.forEach((layer, index) => {
    if (layer.dir !== 'features') return add(layer.dir, [layerPattern(index)]);
    for (const feature of featureNames(srcDir)) {
      add(`features/${feature}`, [layerPattern(index), featurePattern(feature)]);
    }
  });
  return entries;
}

module.exports = { LAYERS, layerConfigs };

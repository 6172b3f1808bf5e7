// The layer rule as an ESLint rule of our own. Every module name a file uses (import, export
// from, import(), require(), `import('…')` types, `import x = require()`) is resolved to the
// file it names before it is judged, so a climb written with './', '@/…/../' or a disable
// comment on another rule reaches the same verdict as a plain upward import.
const path = require('node:path');

const { LAYERS, SHARED } = require('./layers');

const ROOT = path.resolve(path.dirname(module.filename), '..');
const SRC = path.join(ROOT, 'src');
const CHAT_PACKAGE = path.join(ROOT, 'packages', 'chat');
const RULE_ID = 'morsella/layers';

const LAYER_INDEX = new Map(LAYERS.map((layer, index) => [layer.dir, index]));

function allowedLayers(index) {
  const layer = LAYERS[index];
  return new Set([layer.dir, ...(layer.only ?? LAYERS.slice(0, index).map((l) => l.dir))]);
}

function layerMessage(index) {
  const layer = LAYERS[index];
  const below = [...allowedLayers(index)].filter((dir) => dir !== layer.dir);
  const may = below.length ? `itself and ${below.map((dir) => `src/${dir}`).join(', ')}` : 'itself';
  return `src/${layer.dir} (${layer.what}) may import only from ${may} (and src/${SHARED[0]}). Move the code to the layer that may use both, or hand the value in from above.`;
}

const MESSAGES = {
  parent: "Import from another folder by its '@/…' path, so the layer rule sees where it points.",
  dotSegments: "Write an '@/…' path without '.' or '..' segments: name the file where it lies.",
  testSupport: 'The fakes in src/test-support are for tests only.',
  featureInside:
    "A feature uses another feature only through its face: import from '@/features/<name>' (its index.ts), never a file inside it.",
  featureFace:
    "Route files and the composition root import the feature's module itself ('@/features/<name>/<file>'): a feature's face brings all its screens, so every page's web bundle would carry them.",
  looseFeatureFile:
    'A file of src/features belongs in the folder of its feature (src/features/<name>/…).',
  chatPackage:
    "packages/chat is the chat's own package: it imports nothing of the app's src/ (hand app values in through its provider) and nothing outside the package but its dependencies.",
  disabled: `The layer rule (${RULE_ID}) is not switched off in code: move the import to the layer that may use it.`,
};

/**
 * Where a file of the app sits: its layer (and feature), or the package or folder outside them.
 * `named`: the path is a module name's target, where 'src/features/<name>' is the feature's face.
 */
function placeOf(file, named = false) {
  if (file === CHAT_PACKAGE || file.startsWith(CHAT_PACKAGE + path.sep)) return { kind: 'chat' };
  if (!file.startsWith(SRC + path.sep)) return { kind: 'outside' };
  const parts = path.relative(SRC, file).split(path.sep);
  const [top, second] = parts;
  if (SHARED.includes(top)) return { kind: 'shared' };
  if (top === 'test-support') return { kind: 'test-support' };
  if (!LAYER_INDEX.has(top)) return { kind: 'outside' };
  if (top !== 'features') return { kind: 'layer', layer: top };
  if (parts.length === 2 && !named) return { kind: 'layer', layer: top, looseIn: 'features' };
  // `feature`: its folder; `face`: the name reaches the feature's index itself.
  const rest = parts.slice(2);
  const face = rest.length === 0 || (rest.length === 1 && /^index(\.[jt]sx?)?$/.test(rest[0]));
  return { kind: 'layer', layer: top, feature: second, face };
}

const isTest = (file) => /\.test\.[jt]sx?$/.test(file);

/** The file a module name points at, or undefined for a package. */
function resolveName(name, fromFile) {
  if (name.startsWith('@/')) return { file: path.join(SRC, name.slice(2)), alias: true };
  if (name === '.' || name === '..' || name.startsWith('./') || name.startsWith('../')) {
    return { file: path.resolve(path.dirname(fromFile), name), alias: false };
  }
  return undefined;
}

function hasDotSegments(name) {
  return name
    .slice(2)
    .split('/')
    .some((segment) => segment === '.' || segment === '..' || segment === '');
}

/** The verdict on one module name used by `fromFile`, or undefined when it may be used. */
function verdict(name, fromFile) {
  const from = placeOf(fromFile);
  const target = resolveName(name, fromFile);
  if (from.kind === 'chat') {
    if (name.startsWith('@/')) return MESSAGES.chatPackage;
    if (target && placeOf(target.file, true).kind !== 'chat') return MESSAGES.chatPackage;
    return undefined;
  }
  if (from.kind !== 'layer' || !target) return undefined;
  if (target.alias && hasDotSegments(name)) return MESSAGES.dotSegments;
  const test = isTest(fromFile);
  if (!target.alias && path.relative(path.dirname(fromFile), target.file).startsWith('..')) {
    // A test may reach the project's own files outside src/ (app.config.ts, package.json).
    const inSrc = target.file.startsWith(SRC + path.sep);
    if (inSrc || !test) return MESSAGES.parent;
  }
  const to = placeOf(target.file, true);
  if (to.kind === 'test-support') return test ? undefined : MESSAGES.testSupport;
  if (to.kind === 'chat') return MESSAGES.chatPackage;
  if (to.kind !== 'layer') return undefined;
  const fromIndex = LAYER_INDEX.get(from.layer);
  if (!allowedLayers(fromIndex).has(to.layer)) return layerMessage(fromIndex);
  if (to.layer === 'features' && from.layer === 'features' && to.feature !== from.feature) {
    if (!to.face) return MESSAGES.featureInside;
  }
  if (!test && to.layer === 'features' && to.face && ['shell', 'app'].includes(from.layer)) {
    return MESSAGES.featureFace;
  }
  return undefined;
}

const DISABLE_DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?\b(.*)$/s;

/** Whether a disable comment switches the layer rule off (by name, or every rule at once). */
function disablesTheRule(comment) {
  const match = DISABLE_DIRECTIVE.exec(comment.value);
  if (!match) return false;
  const rules = match[1].split('--')[0].trim();
  return rules === '' || rules.split(/[\s,]+/).includes(RULE_ID);
}

const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer imports only from itself and the layers below it.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node, name) => {
      if (typeof name !== 'string') return;
      const message = verdict(name, file);
      if (message) context.report({ node, message });
    };
    const literal = (node) =>
      node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;
    return {
      Program(node) {
        const place = placeOf(file);
        if (place.looseIn) context.report({ node, message: MESSAGES.looseFeatureFile });
        if (place.kind !== 'layer' && place.kind !== 'chat') return;
        for (const comment of context.sourceCode.getAllComments()) {
          // Reported from the line before the comment where there is one, so that the
          // comment's own range does not swallow the report.
          if (!disablesTheRule(comment)) continue;
          const line = Math.max(1, comment.loc.start.line - 1);
          context.report({ loc: { line, column: 0 }, message: MESSAGES.disabled });
        }
      },
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ImportExpression: (node) => check(node.source, literal(node.source)),
      TSImportType: (node) => {
        // Newer parsers name the module in `source`, older ones in a literal type `argument`.
        if (node.source) return check(node, literal(node.source));
        const argument = node.argument;
        check(node, argument?.type === 'TSLiteralType' ? literal(argument.literal) : undefined);
      },
      TSExternalModuleReference: (node) => check(node.expression, literal(node.expression)),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire =
          (callee.type === 'Identifier' && callee.name === 'require') ||
          (callee.type === 'MemberExpression' &&
            callee.object.type === 'Identifier' &&
            callee.object.name === 'require' &&
            callee.property.type === 'Identifier' &&
            callee.property.name === 'resolve');
        if (isRequire) check(node.arguments[0], literal(node.arguments[0]));
      },
    };
  },
};

module.exports = { RULE_ID, layersRule, verdict };

// The app names its pictures in one table (`Assets.icon.back`, src/gen/assets.ts), and the
// table imports every picture, so a module that uses it would bring all of them into its
// bundle. Each picture also has a module of its own (src/gen/pictures/, by the same
// generator); this rewrites every `Assets.<key>…<key>` that names one picture into an import
// of that picture's module, so a bundle carries only the pictures its code draws. A use of
// the table that names no single picture (`Assets.icon[name]`, `const { icon } = Assets`)
// keeps the table.
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const TABLE = '@/gen/assets';
const root = path.dirname(require.resolve('../../package.json'));
const picturesDir = path.join(root, 'src', 'gen', 'pictures');

/** `cross2` → `cross2`, `appErrIc` → `app-err-ic`: the generator's file names. */
const kebab = (key) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const kinds = new Map();
/** Whether `keys` name a picture ('picture'), a folder of them ('folder') or nothing. */
function kindOf(keys) {
  const at = path.join(picturesDir, ...keys.map(kebab));
  if (!kinds.has(at)) {
    if (existsSync(`${at}.ts`)) kinds.set(at, 'picture');
    else if (existsSync(at) && statSync(at).isDirectory()) kinds.set(at, 'folder');
    else kinds.set(at, null);
  }
  return kinds.get(at);
}

/** The `Assets.a.b` expression around `reference` that names one picture, with its keys. */
function pictureAt(reference) {
  const keys = [];
  let at = reference;
  for (;;) {
    const member = at.parentPath;
    if (!member.isMemberExpression({ object: at.node, computed: false })) return null;
    if (!member.get('property').isIdentifier()) return null;
    keys.push(member.node.property.name);
    const kind = kindOf(keys);
    if (kind === 'picture') return { member, keys };
    if (kind !== 'folder') return null;
    at = member;
  }
}

module.exports = function pictureImports({ types: t }) {
  return {
    name: 'picture-imports',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.source.value !== TABLE) continue;
          if (statement.node.importKind === 'type') continue;
          for (const specifier of statement.get('specifiers')) {
            if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
            if (t.isIdentifier(specifier.node.imported, { name: 'Assets' }) === false) continue;
            const binding = program.scope.getBinding(specifier.node.local.name);
            if (!binding) continue;
            const locals = new Map();
            let kept = 0;
            for (const reference of binding.referencePaths) {
              const found = pictureAt(reference);
              if (found === null) {
                kept += 1;
                continue;
              }
              const source = `@/gen/pictures/${found.keys.map(kebab).join('/')}`;
              if (!locals.has(source)) {
                locals.set(source, program.scope.generateUidIdentifier(found.keys.join('_')));
              }
              found.member.replaceWith(t.identifier(locals.get(source).name));
            }
            const imports = [...locals].map(([source, id]) =>
              t.importDeclaration([t.importDefaultSpecifier(id)], t.stringLiteral(source)),
            );
            if (imports.length > 0) statement.insertAfter(imports);
            if (kept === 0) specifier.remove();
          }
          if (statement.node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};

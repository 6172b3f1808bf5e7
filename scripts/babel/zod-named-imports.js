// zod's modules import one another as namespaces (`import * as core from "./core.js"` and then
// `core.$constructor(...)`). The bundler's tree shaking counts a namespace import as a use of
// every export, so the whole library lands in the web bundle, however little of it the app
// uses. This rewrites each such import whose uses are all plain `ns.name` reads into named
// imports of those names, which lets tree shaking drop the rest. It touches zod's files only.
const path = require('node:path');

const zodDir = `${path.sep}node_modules${path.sep}zod${path.sep}`;

/** Whether `reference` is `ns.name`, read (not written, deleted or called through `ns[...]`). */
function isPlainMemberRead(reference) {
  const member = reference.parentPath;
  if (!member.isMemberExpression({ object: reference.node, computed: false })) return false;
  const user = member.parentPath;
  if (user.isAssignmentExpression({ left: member.node })) return false;
  if (user.isUpdateExpression() || user.isUnaryExpression({ operator: 'delete' })) return false;
  return true;
}

module.exports = function zodNamedImports({ types: t }) {
  return {
    name: 'zod-named-imports',
    visitor: {
      Program(program, state) {
        if (!state.filename || !state.filename.includes(zodDir)) return;
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const specifiers = statement.get('specifiers');
          if (specifiers.length !== 1 || !specifiers[0].isImportNamespaceSpecifier()) continue;
          const local = specifiers[0].node.local.name;
          const references = program.scope.getBinding(local)?.referencePaths ?? [];
          if (references.length === 0 || !references.every(isPlainMemberRead)) continue;

          const locals = new Map();
          for (const reference of references) {
            const member = reference.parentPath;
            const name = member.node.property.name;
            if (!locals.has(name))
              locals.set(name, program.scope.generateUidIdentifier(`${local}_${name}`));
            member.replaceWith(t.identifier(locals.get(name).name));
          }
          statement.node.specifiers = [...locals].map(([name, id]) =>
            t.importSpecifier(id, t.identifier(name)),
          );
        }
      },
    },
  };
};

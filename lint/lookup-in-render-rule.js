// Refuses a service-locator lookup inside a component or a hook. A component takes its screen
// store with useScreenStore (a new one per screen, disposed on unmount) and reads app-wide
// services with useService (looked up once, a test's fake handed in through the locator or as
// an argument). A lookup in render runs on every render and hides what the component needs.
// Registrations and module-level helpers (an action run on a tap) may still look services up.

const WRAPPERS = new Set(['observer', 'memo', 'forwardRef']);

const COMPONENT_OR_HOOK = /^([A-Z]|use[A-Z0-9])/;

/** The name of the callee of a call: `observer(...)`, `React.memo(...)`. */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

/** Whether a function is a component or a hook, by its name or by the wrapper it is given to. */
function isComponentOrHook(fn) {
  if (fn.id && COMPONENT_OR_HOOK.test(fn.id.name)) return true;
  const parent = fn.parent;
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
    return COMPONENT_OR_HOOK.test(parent.id.name);
  }
  if (parent.type === 'CallExpression' && parent.arguments.includes(fn)) {
    return WRAPPERS.has(calleeName(parent.callee));
  }
  return false;
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

const lookupInRenderRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Components and hooks take services through the hooks, not locator.' },
    schema: [],
  },
  create(context) {
    return {
      'CallExpression[callee.type="MemberExpression"][callee.object.name="locator"]'(node) {
        const ancestors = context.sourceCode.getAncestors(node);
        const inside = ancestors.some((a) => FUNCTIONS.has(a.type) && isComponentOrHook(a));
        if (!inside) return;
        context.report({
          node,
          message:
            'No locator lookup in a component or a hook: take the screen store with useScreenStore(Type) and an app-wide service with useService(Type).',
        });
      },
    };
  },
};

module.exports = { lookupInRenderRule };

// Refuses handing a secret to a log, crash-report or analytics call by name: a token, a secret,
// a password, a one-time code or a phone number. The logger and the crash-report filter redact
// what they recognise at run time too; this catches the value before it is ever handed over.
const SINKS = new Set([
  'logger',
  'log',
  'console',
  'analytics',
  'Analytics',
  'crashReporter',
  'CrashReporter',
  'Sentry',
]);

const SECRET_NAME =
  /(token|secret|password|passcode|otp|oneTimeCode|phone(number)?|mobile(number)?|apiKey|authorization|cardNumber|cvc)$/i;

/** The name a value is known by: a variable, a property read, or the call that returns it. */
function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier') {
    return node.property.name;
  }
  if (node.type === 'ChainExpression') return nameOf(node.expression);
  if (node.type === 'TSNonNullExpression' || node.type === 'TSAsExpression') {
    return nameOf(node.expression);
  }
  return undefined;
}

/** Whether a call's callee is a method of a logging, crash-report or analytics object. */
function isSinkCall(callee) {
  if (callee.type !== 'MemberExpression') return false;
  for (let object = callee.object; ; object = object.object) {
    if (object.type === 'Identifier') return SINKS.has(object.name);
    if (object.type !== 'MemberExpression') return false;
    if (
      !object.computed &&
      object.property.type === 'Identifier' &&
      SINKS.has(object.property.name)
    ) {
      return true;
    }
  }
}

/** Every value an argument hands over by name: itself, an object's values, a template's parts. */
function* valuesIn(node) {
  if (!node) return;
  switch (node.type) {
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') yield* valuesIn(property.argument);
        else {
          if (!property.computed && property.key.type === 'Identifier') yield property.key;
          yield* valuesIn(property.value);
        }
      }
      return;
    case 'ArrayExpression':
      for (const element of node.elements) yield* valuesIn(element);
      return;
    case 'TemplateLiteral':
      for (const expression of node.expressions) yield* valuesIn(expression);
      return;
    case 'BinaryExpression':
      yield* valuesIn(node.left);
      yield* valuesIn(node.right);
      return;
    default:
      yield node;
  }
}

const secretLogRule = {
  meta: {
    type: 'problem',
    docs: { description: 'No token, secret or phone number is handed to a logger by name.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isSinkCall(node.callee)) return;
        for (const argument of node.arguments) {
          for (const value of valuesIn(argument)) {
            const name = nameOf(value);
            if (name && SECRET_NAME.test(name)) {
              context.report({
                node: value,
                message: `'${name}' looks like a secret or a phone number: log that it happened, not the value (the logs and crash reports must never carry it).`,
              });
            }
          }
        }
      },
    };
  },
};

module.exports = { secretLogRule };

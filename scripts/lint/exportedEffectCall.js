// Lint rule: an exported value initialised by a call. The web build's tree shaking drops such a call,
// effects and all, whenever nothing imports the value; a start-up effect hidden there silently stops
// happening. Effects belong in an explicit call from the entry or the root; a call without effects is
// either one of the known factories below or marked /* @__PURE__ */, which tells the bundler the same.

/** Callees known to do nothing but build the value they return. */
const EFFECT_FREE = new Set([
  'gql',
  'require',
  'createLogger',
  'createContext',
  'memo',
  'forwardRef',
  'StyleSheet.create',
  'Map',
  'Set',
  'WeakMap',
  'Object.freeze',
]);

function unwrap(node) {
  let current = node;
  for (;;) {
    if (!current) return current;
    switch (current.type) {
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSNonNullExpression':
      case 'TSTypeAssertion':
      case 'AwaitExpression':
      case 'ChainExpression':
        current = current.expression;
        break;
      case 'UnaryExpression':
        current = current.argument;
        break;
      default:
        return current;
    }
  }
}

/** The call at the head of an initialiser: `f()`, `new F()`, `f().then(...)`, `a.b(c)`. */
function headCall(node) {
  const value = unwrap(node);
  if (!value) return undefined;
  if (value.type === 'CallExpression' || value.type === 'NewExpression') return value;
  if (value.type === 'MemberExpression') return headCall(value.object);
  return undefined;
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) {
    const object = calleeName(callee.object);
    return object && `${object}.${callee.property.name}`;
  }
  return undefined;
}

function markedPure(sourceCode, call) {
  return sourceCode.getCommentsBefore(call).some((comment) => /^\s*[#@]__PURE__\s*$/.test(comment.value));
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'no exported value initialised by a call with effects' },
    schema: [],
    messages: {
      effectCall:
        '"{{name}}" is exported with the result of {{callee}}(): tree shaking drops the call when nothing imports "{{name}}". Make a start-up effect an explicit call from the entry or the root; mark a call without effects /* @__PURE__ */.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const exported = new Set();
    const declarators = [];

    function check(node, name, init) {
      const call = headCall(init);
      if (!call || markedPure(sourceCode, call)) return;
      const callee = calleeName(call.callee);
      if (callee && EFFECT_FREE.has(callee)) return;
      context.report({ node, messageId: 'effectCall', data: { name, callee: callee ?? 'a call' } });
    }

    return {
      'Program > VariableDeclaration > VariableDeclarator'(node) {
        if (node.id.type === 'Identifier') declarators.push(node);
      },
      'Program > ExportNamedDeclaration > VariableDeclaration > VariableDeclarator'(node) {
        if (node.id.type === 'Identifier') check(node, node.id.name, node.init);
      },
      'Program > ExportNamedDeclaration[source=null] > ExportSpecifier'(node) {
        exported.add(node.local.name);
      },
      'Program > ExportDefaultDeclaration'(node) {
        if (node.declaration.type === 'Identifier') exported.add(node.declaration.name);
        else check(node, 'default', node.declaration);
      },
      'Program:exit'() {
        for (const node of declarators) if (exported.has(node.id.name)) check(node, node.id.name, node.init);
      },
    };
  },
};

module.exports = { rules: { 'no-exported-effect-call': rule } };

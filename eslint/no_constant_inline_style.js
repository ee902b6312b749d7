// Inline styles are for values computed at render (scale sizes, animated values, props); a key
// with a literal value belongs in the file's StyleSheet. Checks the style objects written right
// in a `style` / `*Style` attribute: alone, in an array, behind a condition, or returned by a
// Pressable's style function.
const STYLE_ATTRIBUTE = /^(style|[A-Za-z]+Style)$/;

function isLiteralValue(node) {
  if (node.type === 'Literal') return !node.regex;
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
  if (node.type === 'UnaryExpression' && (node.operator === '-' || node.operator === '+')) {
    return node.argument.type === 'Literal' && typeof node.argument.value === 'number';
  }
  return false;
}

function styleObjects(node, found) {
  if (!node) return found;
  switch (node.type) {
    case 'ObjectExpression':
      found.push(node);
      break;
    case 'ArrayExpression':
      for (const element of node.elements) styleObjects(element, found);
      break;
    case 'ConditionalExpression':
      styleObjects(node.consequent, found);
      styleObjects(node.alternate, found);
      break;
    case 'LogicalExpression':
      styleObjects(node.right, found);
      break;
    case 'ArrowFunctionExpression':
      if (node.body.type !== 'BlockStatement') styleObjects(node.body, found);
      break;
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      styleObjects(node.expression, found);
      break;
  }
  return found;
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Constant style keys go into the StyleSheet, not inline.' },
    schema: [],
    messages: {
      constant:
        "Move '{{key}}' into the file's StyleSheet; inline styles hold only values computed at render.",
    },
  },
  create(context) {
    return {
      JSXAttribute(attribute) {
        if (attribute.name.type !== 'JSXIdentifier' || !STYLE_ATTRIBUTE.test(attribute.name.name)) {
          return;
        }
        if (!attribute.value || attribute.value.type !== 'JSXExpressionContainer') return;
        for (const object of styleObjects(attribute.value.expression, [])) {
          for (const property of object.properties) {
            if (property.type === 'Property' && isLiteralValue(property.value)) {
              const key =
                property.key.type === 'Identifier' ? property.key.name : String(property.key.value);
              context.report({ node: property, messageId: 'constant', data: { key } });
            }
          }
        }
      },
    };
  },
};

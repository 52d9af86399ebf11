/**
 * Screens draw with the theme's tokens (src/base/theme/): a colour literal or a raw font size
 * anywhere else is an error. `no-raw-style` checks scripts (string and template texts, `fontSize`
 * properties, props and defaults), `no-raw-css-style` checks CSS files.
 */

/** A hex colour (#RGB, #RGBA, #RRGGBB, #RRGGBBAA) or a colour function, inside any text. */
const COLOUR_IN_TEXT = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/i;
/** A CSS declaration of a number-valued font size inside a text ("font-size:14px"). */
const FONT_SIZE_IN_TEXT = /font-size\s*:\s*(?:calc\(\s*)?[\d.]/i;
/** Keys that set a font size: the style property and the custom properties of antd-mobile. */
const FONT_SIZE_KEY = /^(?:fontSize|font-size|--font-size|--adm-font-size-[\w-]+)$/;

const COLOUR_MESSAGE = 'Colour literal outside the theme: use a token of AppColors (src/base/theme/theme.ts).';
const FONT_SIZE_MESSAGE = 'Raw font size: use a FontSize token (src/base/theme/theme.ts).';

function keyName(node) {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return null;
}

/** A value that writes a size itself: 14, '14px', `14px`, dp(14), or a choice between such. */
function isRawSize(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'number' || typeof node.value === 'string';
    case 'TemplateLiteral':
      return node.expressions.length === 0;
    case 'UnaryExpression':
      return isRawSize(node.argument);
    case 'CallExpression':
      return node.callee.type === 'Identifier' && node.callee.name === 'dp' && node.arguments.some(isRawSize);
    case 'ConditionalExpression':
      return isRawSize(node.consequent) || isRawSize(node.alternate);
    case 'LogicalExpression':
      return isRawSize(node.left) || isRawSize(node.right);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return isRawSize(node.expression);
    default:
      return false;
  }
}

const noRawStyle = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours and font sizes come from the theme tokens.' },
    schema: [],
  },
  create(context) {
    const checkText = (node, text) => {
      if (COLOUR_IN_TEXT.test(text)) context.report({ node, message: COLOUR_MESSAGE });
      else if (FONT_SIZE_IN_TEXT.test(text)) context.report({ node, message: FONT_SIZE_MESSAGE });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') checkText(node, node.value);
      },
      TemplateElement(node) {
        checkText(node, node.value.cooked ?? node.value.raw);
      },
      Property(node) {
        if (FONT_SIZE_KEY.test(keyName(node.key) ?? '') && isRawSize(node.value)) {
          context.report({ node: node.value, message: FONT_SIZE_MESSAGE });
        }
      },
      AssignmentPattern(node) {
        if (node.left.type === 'Identifier' && node.left.name === 'fontSize' && isRawSize(node.right)) {
          context.report({ node: node.right, message: FONT_SIZE_MESSAGE });
        }
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'fontSize' || !node.value) return;
        const value = node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value;
        if (isRawSize(value)) context.report({ node: value, message: FONT_SIZE_MESSAGE });
      },
    };
  },
};

/** The same for CSS files (the @eslint/css language): hex colours, colour functions, sized fonts. */
const noRawCssStyle = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours and font sizes in CSS come from the theme variables.' },
    schema: [],
  },
  create(context) {
    return {
      Hash(node) {
        context.report({ node, message: 'Colour literal outside the theme: use a var(--app-…) of the theme.' });
      },
      Function(node) {
        if (/^(?:rgba?|hsla?)$/i.test(node.name)) {
          context.report({ node, message: 'Colour literal outside the theme: use a var(--app-…) of the theme.' });
        }
      },
      'Declaration[property=/^font(-size)?$/i] :matches(Dimension, Number, Percentage)'(node) {
        context.report({ node, message: 'Raw font size: use a var(--app-font-…) of the theme.' });
      },
    };
  },
};

export default {
  meta: { name: 'theme' },
  rules: { 'no-raw-style': noRawStyle, 'no-raw-css-style': noRawCssStyle },
};

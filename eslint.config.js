const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const noConstantInlineStyle = require('./eslint/no_constant_inline_style');

// Names whose values must never reach a log line: tokens, passwords, PINs and codes, card,
// identity and account numbers, encrypted payment details, phone numbers.
const SECRET_NAME =
  '/^(.*[tT]oken.*|.*[pP]assword.*|pin|.*Pin|otp|.*Otp|.*[vV]oucherCode.*|.*[cC]ardNumber.*|cvv|.*[eE]ncrypted.*|.*[aA]ccountNumber.*|.*[cC]nic.*|.*[pP]hone.*|contactNo)$/';

const SECRET_IN_LOG = {
  selector: `CallExpression[callee.object.name=/^(Logger|console)$/] Identifier[name=${SECRET_NAME}]`,
  message: 'Keep tokens, passwords, PINs, codes, card, CNIC and phone numbers out of log lines.',
};

// The bundler inlines only a whole `process.env.EXPO_PUBLIC_X`; any other read of process.env
// (a copy, a destructuring, a computed key) leaves the setting out of the build.
const ENV_MESSAGE =
  'Read a build setting as a whole `process.env.EXPO_PUBLIC_NAME`, or it is not inlined.';
const ENV_READS = [
  {
    selector:
      "MemberExpression[object.name='process'][property.name='env']:not(MemberExpression[computed=false][property.name=/^EXPO_PUBLIC_[A-Z0-9_]+$/] > MemberExpression.object)",
    message: ENV_MESSAGE,
  },
  { selector: "MemberExpression[object.name='process'][computed=true]", message: ENV_MESSAGE },
  { selector: "VariableDeclarator[init.name='process']", message: ENV_MESSAGE },
];

// Colours come from the palette or the theme (src/core/theme/), never as literals: 0xAARRGGBB
// numbers, '#rgb' / '#rrggbb' / '#rrggbbaa' texts, or argb() of a number.
const COLOUR_MESSAGE = 'Take the colour from the palette or the theme (src/core/theme/).';
const COLOUR_LITERALS = [
  { selector: 'Literal[raw=/^0[xX][0-9a-fA-F]{8}$/]', message: COLOUR_MESSAGE },
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: COLOUR_MESSAGE,
  },
  {
    selector:
      "CallExpression[callee.name='argb'] > Literal.arguments:not([raw=/^0[xX][0-9a-fA-F]{8}$/])",
    message: COLOUR_MESSAGE,
  },
];

// Routes are named by the table's constants (`Routes.brand`), so a navigation is typed by its
// route's extra; a name carried as data goes through LinkRouter, checked against the table.
const ROUTE_MESSAGE = 'Name the route by its constant of the route table (Routes.x).';
const ROUTE_LITERALS = [
  {
    selector:
      "CallExpression[callee.object.name=/^(AppRouter|RouteActions)$/][callee.property.name!='pop'][arguments.0.type=/^(Literal|TemplateLiteral)$/]",
    message: ROUTE_MESSAGE,
  },
  {
    selector: 'VariableDeclarator[id.name=/_ROUTE$/][init.type=/^(Literal|TemplateLiteral)$/]',
    message: ROUTE_MESSAGE,
  },
];

// A screen draws and binds its state; its flows (anything it waits for) live in the state class
// of its feature's services/, which the screen binds through useScreenState alone.
const SCREEN_MESSAGE =
  "Move the flow into the screen's state class (services/<screen>_state.ts) and bind it with useScreenState.";
const SCREEN_FLOWS = [
  { selector: 'AwaitExpression', message: SCREEN_MESSAGE },
  { selector: ':function[async=true]', message: SCREEN_MESSAGE },
  { selector: "CallExpression[callee.property.name='then']", message: SCREEN_MESSAGE },
  {
    selector: "CallExpression[callee.name='useState'] > ArrowFunctionExpression > NewExpression",
    message: SCREEN_MESSAGE,
  },
];
const SCREEN_BINDINGS = {
  paths: [
    { name: '@/core/providers/use_listenable', message: SCREEN_MESSAGE },
    { name: '@/core/providers/use_value_listenable', message: SCREEN_MESSAGE },
  ],
};

// The app's schemas use zod's functional API; the chained one would bring its whole bundle back.
const ZOD_MESSAGE = "Import `z` from 'zod/mini' (zod's functional API).";
const ZOD_IMPORTS = {
  paths: [{ name: 'zod', message: ZOD_MESSAGE }],
  patterns: [{ group: ['zod/*', '!zod/mini'], message: ZOD_MESSAGE }],
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tools/*', '.expo/*', 'node_modules/*', 'e2e/results/*', 'bench/blank/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', SECRET_IN_LOG],
    },
  },
  {
    // A later block replaces the rule's list, so the app's own files name both.
    files: ['src/**'],
    rules: {
      'no-restricted-syntax': ['error', SECRET_IN_LOG, ...ENV_READS],
    },
  },
  {
    // The theme defines the colours and the SVG texts are generated; tests assert colours; the
    // platform layer sits under the theme and cannot import it.
    files: ['src/**'],
    ignores: [
      'src/core/theme/**',
      'src/core/shared/svg_assets.ts',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/test_support/**',
      'src/platform/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        SECRET_IN_LOG,
        ...ENV_READS,
        ...COLOUR_LITERALS,
        ...ROUTE_LITERALS,
      ],
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', ZOD_IMPORTS] },
  },
  {
    files: ['src/modules/**/screens/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        SECRET_IN_LOG,
        ...ENV_READS,
        ...COLOUR_LITERALS,
        ...ROUTE_LITERALS,
        ...SCREEN_FLOWS,
      ],
      'no-restricted-imports': [
        'error',
        { ...ZOD_IMPORTS, paths: [...ZOD_IMPORTS.paths, ...SCREEN_BINDINGS.paths] },
      ],
    },
  },
  {
    // Tests build their fixtures inline.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test_support/**'],
    plugins: { local: { rules: { 'no-constant-inline-style': noConstantInlineStyle } } },
    rules: { 'local/no-constant-inline-style': 'error' },
  },
]);

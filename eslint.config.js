const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names whose values must never reach a log line: tokens, passwords, PINs and codes, card,
// identity and account numbers, encrypted payment details, phone numbers.
const SECRET_NAME =
  '/^(.*[tT]oken.*|.*[pP]assword.*|pin|.*Pin|otp|.*Otp|.*[vV]oucherCode.*|.*[cC]ardNumber.*|cvv|.*[eE]ncrypted.*|.*[aA]ccountNumber.*|.*[cC]nic.*|.*[pP]hone.*|contactNo)$/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tools/*', '.expo/*', 'node_modules/*', 'e2e/results/*'],
  },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=/^(Logger|console)$/] Identifier[name=${SECRET_NAME}]`,
          message:
            'Keep tokens, passwords, PINs, codes, card, CNIC and phone numbers out of log lines.',
        },
      ],
    },
  },
]);

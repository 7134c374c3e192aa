const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Console calls must not print what carries secrets or personal data.
const SECRET_NAMES =
  '/^(body|data|headers|password|newPassword|oldPassword|token|refreshToken|mspToken|accessToken|idToken|cvv|cardNumber|iban|email|response|payload|config)$/i';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', '*.config.js', 'test/**/*.js', '.ci/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: require('globals').jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app index pulls in the root stack, which imports every feature: a
    // feature or lower layer reaching for it closes an import cycle.
    files: ['features/**', 'components/**', 'services/**', 'store/**', 'forms/**', 'config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@/app', message: 'Import the app module you need by its folder.' }] },
      ],
    },
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${SECRET_NAMES}]`,
          message: 'Do not log bodies, headers, tokens, passwords, card data or e-mail addresses.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${SECRET_NAMES}]`,
          message: 'Do not log bodies, headers, tokens, passwords, card data or e-mail addresses.',
        },
      ],
    },
  },
]);

const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Console calls must not print what carries secrets or personal data.
const SECRET_NAMES =
  '/^(body|data|headers|password|newPassword|oldPassword|token|refreshToken|mspToken|accessToken|idToken|cvv|cardNumber|iban|email|response|payload|config)$/i';

// Arrows point down only: each room imports the rooms below it, those only
// through their index, and the features one another only through a feature's
// index (or its `routes` entry). test/, e2e/, scripts/ and sandbox/ are tooling outside the rooms.
const ROOMS_BELOW = {
  app: ['features', 'customer', 'forms', 'components', 'store', 'services', 'config', 'i18n'],
  features: ['customer', 'forms', 'components', 'store', 'services', 'config', 'i18n'],
  customer: ['forms', 'components', 'store', 'services', 'config', 'i18n'],
  forms: ['components', 'store', 'services', 'config', 'i18n'],
  components: ['config', 'i18n'],
  store: ['services', 'config'],
  services: ['config'],
  config: [],
  i18n: [],
};
const ROOMS = Object.keys(ROOMS_BELOW);
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

/** The import rule of one room (`folder` is the room's own folder, a feature's for features). */
function roomImports(room, folder, { isTest }) {
  const below = ROOMS_BELOW[room];
  const above = ROOMS.filter((other) => other !== room && !below.includes(other));
  const patterns = [
    {
      regex: `^(\\.\\./)+(${ROOMS.join('|')})(/|$)`,
      message: 'Import another room by its `@/` name, not by a relative path.',
    },
  ];
  if (above.length > 0) {
    patterns.push({
      regex: `^@/(${above.join('|')})(/|$)`,
      message: `${room}/ imports only the rooms below it (${below.join(', ') || 'none'}).`,
    });
  }
  if (!isTest) {
    // Tests may name a module path (jest.mock needs it) and their own room's index.
    const lower = below.filter((other) => other !== 'features');
    if (lower.length > 0) {
      patterns.push({
        regex: `^@/(${lower.join('|')})/`,
        message: 'Import a room through its index, not a deep path.',
      });
    }
    if (below.includes('features') || room === 'features') {
      // A feature's second entry, `routes`, holds what the root stack needs
      // from the start (route names, header options) without the screens.
      patterns.push({
        regex: '^@/features/[^/]+/(?!routes$)',
        message: 'Import a feature through its index (or its routes entry), not a deep path.',
      });
    }
    patterns.push({
      regex: `^@/${folder}$`,
      message: 'Inside a room, import its modules directly: its own index closes a cycle.',
    });
  }
  return { 'no-restricted-imports': ['error', { patterns }] };
}

const roomConfigs = ROOMS.flatMap((room) =>
  (room === 'features' ? FEATURES.map((name) => `features/${name}`) : [room]).flatMap((folder) => [
    { files: [`${folder}/**`], rules: roomImports(room, folder, { isTest: false }) },
    {
      files: TEST_FILES.map((pattern) => `${folder}/${pattern}`),
      rules: roomImports(room, folder, { isTest: true }),
    },
  ]),
);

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
  ...roomConfigs,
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

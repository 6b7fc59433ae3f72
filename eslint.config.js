// Expo's rules for the app, the server and the tools; Prettier owns the layout, so its clashing rules are off.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'var/*', '.expo/*', 'bench/results/*', 'e2e/artifacts/*'],
  },
  {
    // Node code without React: a "use…" name there is a fixture or a plugin, not a hook.
    files: ['server/**', 'tools/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.js', 'e2e/*.js'],
    languageOptions: { globals: globals.jest },
  },
]);

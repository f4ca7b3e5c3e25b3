const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-e2e/*', 'dist-demo/*', 'dist-bench/*', 'e2e/artifacts/*', 'bench/results/*', '.tmp/*'] },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-e2e/*', 'dist-demo/*', 'dist-bench*/*', 'e2e/artifacts/*', 'bench/results/*', '.tmp/*'] },
  {
    // Under Metro a module in an import cycle can be handed an undefined import at start-up. Packages are left
    // out of the import graph: they cannot import the app, and parsing them would treble the lint time.
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The data layer tells the shell about the session through its events; it never reaches up into the shell.
    files: ['src/services/**'],
    ignores: ['src/services/**/*.test.*', 'src/services/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/navigation', '**/navigation/*', '**/screens', '**/screens/*', '**/app/*', '!**/app/config'], message: 'The data layer announces session changes through sessionEvents instead.' }] }],
    },
  },
  {
    // A failed poll prints its received value; for an element that is its whole fibre graph, which takes
    // seconds and holds up the very answer being waited for.
    files: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined)$/][callee.object.arguments.0.callee.property.name=/^(query|get|UNSAFE_)/]",
          message: 'Wait for an element to go with .not.toBeOnTheScreen(); it fails with a short message.',
        },
        {
          selector: "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toHaveLength|toEqual)$/][callee.object.arguments.0.callee.property.name=/^(getAll|queryAll|UNSAFE_getAll|UNSAFE_queryAll)/]",
          message: 'Compare the number of elements (.length) in a wait; a failed check would print every element.',
        },
      ],
    },
  },
]);

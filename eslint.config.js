const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The domain must stay free of React and React Native so that it runs in plain Node.
const uiModules = ['react', 'react-native', 'react-native-*', 'expo-*', 'expo', '@expo/*', 'zustand', '@react-native-async-storage/*'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  {
    files: ['src/model/**', 'src/methods/**', 'src/i18n/**', 'src/common/**', 'src/data/**', 'src/time/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: uiModules.map((group) => ({ group: [group], message: 'domain code runs in plain Node' })) }],
    },
  },
  {
    // A full icon family's module brings its whole font into the phone build; icons are drawn through
    // components/Icon from the cut fonts. Type imports (the families' glyph names) are erased.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: '^@expo/vector-icons(?!/createIconSet$)(/|$)', allowTypeImports: true, message: 'draw icons with components/Icon, from the cut fonts' }] }],
    },
  },
  {
    files: ['jest.setup.js', 'jest.config.js', 'scripts/**/*.js', 'e2e/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Tests load modules inside jest.isolateModules and mock factories, where require is the tool.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.testutil.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

// ESLint flat config: Expo's rules, typescript-eslint, react-hooks and Prettier's switch-offs, plus the rule that
// keeps device modules behind platform/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

const deviceModules = {
  patterns: [
    {
      group: [
        'expo-*',
        '@expo/react-native-action-sheet',
        '@react-native-async-storage/*',
        '@react-native-community/*',
        '@sentry/*',
        'react-native-signature-canvas',
        'react-native-webview',
      ],
      message: 'Device services are reached through their module in platform/.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: { parser: tseslint.parser },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['app/**', 'core/**', 'components/**', 'screens/**', 'lang/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', deviceModules] },
  },
  {
    // Build settings are read in Node when the app is built, not in the bundle.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Node-side code: the fake server, browser tests and scripts.
    files: ['fake-server/**', 'e2e/**', 'scripts/**', '*.config.{js,ts}', '.ci/**'],
    languageOptions: { globals: { ...require('globals').node } },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
  {
    ignores: [
      'node_modules/',
      'dist-web/',
      'dist-bench/',
      'dist-bench-list/',
      'dist-bench-base/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'reports/',
    ],
  },
]);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Screens and widgets dispatch actions; only flows reach the service and the platform code.
const uiBoundary = {
  // The bare module only: '@/platform/PlatformContext' (usePlatform) stays open to screens.
  paths: [{ name: '@/platform', message: 'Reach platform code through usePlatform() or the saga context.' }],
  patterns: [
    { group: ['**/service', '**/service/*', '@/service/*', '@/service'], message: 'Screens dispatch actions; flows call the service.' },
    {
      group: ['**/platform/*/index*', '@/platform/index', '@/platform/*/index*', '@/platform/storage', '@/platform/device', '@/platform/appState', '@/platform/links', '@/platform/splash', '@/platform/system', '@/platform/analytics', '@/platform/http', '@/platform/share'],
      message: 'Reach platform code through usePlatform() or the saga context.',
    },
  ],
};

// The shared layers sit below the features: they never import one. The composition in
// app/root/ imports them all; below it only its state type may be named.
const FEATURES = ['account', 'analytics', 'cart', 'catalogue', 'checkout', 'more', 'notifications'];
const sharedLayerBoundary = {
  patterns: [
    {
      group: FEATURES.flatMap((name) => [`@/${name}`, `@/${name}/*`]),
      message: 'Shared layers import no feature; compose features in app/root/.',
    },
    {
      group: ['@/root/*', '**/root/*'],
      allowTypeImports: true,
      message: 'Only the composition root imports app/root/ (its state type excepted).',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e*/*', 'tsconfig.web.json', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench/baseline-app/dist/*', 'bench/results/*', 'server/public/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['app/**/screens/**/*.{ts,tsx}', 'app/widgets/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', uiBoundary] },
  },
  {
    files: ['app/{core,navigation,service,platform,i18n,widgets}/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', sharedLayerBoundary] },
  },
  {
    files: ['{scripts,server,bench,e2e}/**/*.{js,mjs,cjs,ts,tsx}', '*.config.{js,ts}', 'settings.js'],
    rules: { 'no-console': 'off' },
  },
]);

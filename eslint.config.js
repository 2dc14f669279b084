import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';

/*
 * The layers: src/core is the ground, each area of src/ stands on it alone. A file of src/core imports
 * only src/core; an area's file imports only src/core and its own area. Only src/main.ts, App.vue and
 * src/routes (the route table composed above the areas) see every area; tests and test helpers may too.
 */
const AREAS = readdirSync('src', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['core', 'routes', 'test'].includes(entry.name))
  .map((entry) => entry.name);
const MAX_DEPTH = 6;
const up = (steps) => String.raw`(\.\./){${steps}}`;
/** An import path that leaves the allowed layers: by the `@/` alias, or climbing up to src/. */
const bannedFrom = (allowed, depth) => `^@/(?!${allowed})|^${up(depth)}(?!${allowed})`;
function layerRule(layer, depth) {
  const allowed = layer === 'core' ? 'core/' : `(core|${layer})/`;
  const message =
    layer === 'core'
      ? 'src/core is the ground floor: it knows the areas only through what they hand it (src/routes).'
      : 'An area imports only src/core and its own files; what two areas need lives in src/core.';
  return {
    files: [`src/${layer}/${'*/'.repeat(depth - 1)}*.{ts,vue}`],
    ignores: ['**/*.test.ts', '**/testing/**', '**/testHarness.ts'],
    rules: {
      // The same for a chunk loaded on demand, which no-restricted-imports does not see.
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${bannedFrom(allowed, depth).replaceAll('/', '\\/')}/]`,
          message,
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: bannedFrom(allowed, depth), message }],
        },
      ],
    },
  };
}
const layering = ['core', ...AREAS].flatMap((layer) =>
  Array.from({ length: MAX_DEPTH }, (_, index) => layerRule(layer, index + 1)),
);

export default tseslint.config(
  { ignores: ['node_modules', '**/dist', 'dist-*', 'e2e/shots', 'bench/results'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'vue/multi-word-component-names': 'off',
      // Keep-alive lists match component names, which are the screens' lowerCamel names.
      'vue/component-definition-name-casing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layering,
  {
    files: ['public/static/**/*.js'],
    languageOptions: { sourceType: 'script', globals: globals.browser },
    rules: { 'no-var': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'standin/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  prettier,
);

// The lint gate: `npm test` runs it first (`npx eslint .`), with no type information so it stays fast.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const app = 'src/@app';
const root = dirname(fileURLToPath(import.meta.url));

/**
 * The places where the core composes the areas: the root reducer, the pages table and the main
 * tabs. Nothing else in `core/` imports from `features/`.
 */
const coreCompositionPoints = [
  `${app}/core/store/reducers/index.ts`,
  `${app}/core/navigation/pages.ts`,
  `${app}/core/navigation/MainTabs.tsx`,
];

/** Directories that import nothing above them. */
const lowerLayers = {
  platform: [],
  theme: ['platform'],
  locales: [],
};
const everyLayer = ['platform', 'theme', 'locales', 'components', 'core', 'features'];

const layerZones = [
  ...Object.entries(lowerLayers).map(([layer, allowed]) => ({
    target: `./${app}/${layer}`,
    from: everyLayer.filter((l) => l !== layer && !allowed.includes(l)).map((l) => `./${app}/${l}`),
    message: `${layer}/ sits below the rest of the app: it imports only ${allowed.length ? allowed.join(', ') + '/' : 'outside packages'}.`,
  })),
  {
    target: `./${app}/core`,
    from: `./${app}/features`,
    except: [],
    message: 'core/ reaches the areas only at its composition points (see eslint.config.mjs).',
  },
];

export default defineConfig(
  globalIgnores([
    'node_modules',
    'dist',
    'dist-android',
    'dist-ios',
    '.cache',
    'e2e/artifacts',
    'art/*.png',
    'src/@app/assets',
  ]),
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
          alias: { '@app': [join(root, app)] },
        }),
      ],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: [`${app}/**/*.{ts,tsx}`],
    ignores: [...coreCompositionPoints],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
);

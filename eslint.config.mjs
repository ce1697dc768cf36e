// The lint gate: `npm test` runs it first (`npx eslint .`), with no type information so it stays fast.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const app = 'src/@app';
const root = dirname(fileURLToPath(import.meta.url));

/**
 * The places where the core composes the areas, and the only modules of `core/` that import from
 * `features/`: the root reducer (with the action-type tables its slices answer to and the area
 * actions the core dispatches), the pages table (the tab stacks' pages and the root screens), the
 * main tabs (with the tab bar's unread dot) and the start-up screen's account pieces (the automatic
 * log-out and the questionnaire prompt).
 */
const coreCompositionPoints = [
  // root reducer
  'core/store/reducers/index.ts',
  'core/store/actionTypes/index.ts',
  'core/store/areaActions.ts',
  // page table (the web's stacks draw the tabs' first pages, and the rest from the later chunk)
  'core/navigation/pageTable.ts',
  'core/navigation/pages.web.ts',
  'core/navigation/rootScreens.tsx',
  // main tabs
  'core/navigation/MainTabs.tsx',
  'core/navigation/tabBar.ts',
  // start-up screen
  'core/screens/accountArea.ts',
  // the signed-in app's chunk, and the areas' index entries handed to the component index
  'core/signedIn.ts',
  'core/signedInEntries.ts',
  'core/signedInLaterEntries.ts',
].map((file) => `./${app}/${file}`);

/** Kit modules that screens import directly: the form inputs, the web-view modal, the action sheet
 * and the kit's helpers (text wrappers, icon names, form binding and checks, placeholders, the
 * settings and the web-page opener core hands in and on); every other component comes through the
 * component index. */
const kitReachedDirectly = [
  'Text',
  'icons',
  'formProps',
  'formChecks',
  'InputField',
  'InputFieldReport',
  'SaeInputField',
  'EditorInput',
  'EditorInput2',
  'WebViewModal',
  'ConfirmActionSheet',
  'PlaceholderPage',
  'listCell',
  'fixedImage',
  'kitSettings',
  'webViewOpener',
  'sheets/registry',
  'network/.*',
  'html/.*',
];

/** Modules that import one index entry straight from its module. */
const directKitReaders = [
  'core/ShellOverlays.tsx', // the offline banner, mounted by the app shell
  'features/account/components/ConfirmInviteComp.tsx', // ButtonComp
  'features/account/components/QuestionInviteCodeModal.tsx', // ButtonComp
  // ButtonComp: the start-up screen draws it, and the index (with every kit component it lists)
  // stays out of the main bundle
  'features/account/components/QuestionRequestModal.tsx',
  'features/account/pages/ChangeLanguagePage.tsx', // the header button's look, a style helper
].map((file) => `${app}/${file}`);

const layer = (name) => `./${app}/${name}`;

/**
 * A cast to `never` fits any parameter, so it hides a wrong route name or parameters (and any
 * other mistake) from the type check. Navigation is typed by the route param lists; a library's
 * own loose type gets a typed helper, or a disable that says why.
 */
const noNeverCasts = ['TSAsExpression', 'TSTypeAssertion'].map((node) => ({
  selector: `${node} > TSNeverKeyword`,
  message:
    'No cast to `never`: type the call (navigation: the param lists of core/navigation/routeParams.ts; tests: `drawPage`, `stubNavigation`, `unchecked<T>` of the test kit).',
}));

/** A page or component typed `ComponentType<any>` (`React.ComponentType<any>` too) takes any props unchecked. */
const noLooseComponents = [
  {
    selector:
      "TSTypeReference:matches([typeName.name='ComponentType'], [typeName.right.name='ComponentType']) > TSTypeParameterInstantiation > TSAnyKeyword",
    message:
      'No `ComponentType<any>`: name the props (a page: `StackPageProps<N>` of the test kit, drawn with `drawPage`).',
  },
];

/**
 * A route's parameter (or a read's input taken from them) cast to a number or a text, or asserted
 * present with `!`: the route's entry in `routeParams.ts` says what it is, and a read that waits
 * for it names it as its `input`.
 */
const paramsMember = ":matches([object.name='params'], [object.property.name='params'])";
const castToText =
  "TSAsExpression:matches([typeAnnotation.type='TSNumberKeyword'], [typeAnnotation.type='TSStringKeyword'])";
const noLooseRouteParams = [
  ...[
    `${castToText} > MemberExpression.expression`,
    `${castToText} > ChainExpression.expression > MemberExpression`,
  ].map((member) => ({
    selector: `${member}${paramsMember}`,
    message:
      "No `as number`/`as string` on a route's parameter: type it in core/navigation/routeParams.ts; a read that waits for it takes it as `input`.",
  })),
  {
    selector: `TSNonNullExpression > MemberExpression.expression${paramsMember}`,
    message:
      "No `!` on a route's parameter: type it in core/navigation/routeParams.ts; a read that waits for it takes it as `input`.",
  },
];

/**
 * Which areas each area may use, always through that area's public face (`features/<area>/index.ts`):
 * pages are reached through the route table and other subsystems' components through the component
 * index, so a face names only the few stores, calls, documents and components other areas share.
 * The uses run one way (checked below) but for work and salary, which use each other: the bot
 * page's action buttons are built on the salary service and serve the salary detail page, and the
 * work review reads through the salary service.
 */
const areaUses = {
  account: ['notices', 'salary'],
  apply: ['account', 'chat', 'jobs'],
  chat: ['jobs'],
  documents: ['account', 'chat'],
  jobs: [],
  notices: ['jobs'],
  profile: ['account', 'chat', 'jobs'],
  salary: ['work'],
  work: ['chat', 'jobs', 'salary'],
};
const pairedAreas = [['work', 'salary']];

// the uses form no circle but the pair's own
(function checkAreaOrder() {
  const paired = (a, b) => pairedAreas.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  const visit = (area, path) => {
    for (const next of areaUses[area]) {
      if (!(next in areaUses)) throw new Error(`areaUses.${area} names no area: ${next}`);
      if (paired(area, next)) continue;
      if (path.includes(next)) throw new Error(`areas used in a circle: ${[...path, next].join(' → ')}`);
      visit(next, [...path, next]);
    }
  };
  for (const area of Object.keys(areaUses)) visit(area, [area]);
})();

/**
 * The layers of the app. `platform`, `theme` and `locales` are the ground floor: they may use each
 * other (the import-cycle rule keeps that acyclic) and nothing above them. The kit in `components`
 * imports no area (the component index binds the areas' entries through the tables the signed-in
 * app hands in) and of core only the store's hooks and the app slice's actions, which its header
 * and offline banner read.
 */
const layerZones = [
  ...['platform', 'theme', 'locales'].map((ground) => ({
    target: layer(ground),
    from: ['components', 'core', 'features'].map(layer),
    message: `${ground}/ is the ground floor of the app: it imports only platform/, theme/, locales/ and packages.`,
  })),
  {
    target: layer('components'),
    from: layer('features'),
    message:
      "the kit reaches the areas' components only through the tables the app hands the component index.",
  },
  {
    // the header and the offline banner read the store, through its hooks and the app slice's
    // actions (not the store's face, which leads to every area); everything else core hands in
    target: layer('components'),
    from: layer('core'),
    except: ['./store/hooks.ts', './store/actions/appActions.ts'],
    message:
      "the kit reads only the store's hooks and the app slice's actions of core/; what else it needs core hands in (core/startHandIns.ts).",
  },
  {
    target: layer('core'),
    from: layer('features'),
    except: [],
    message: 'core/ reaches the areas only at its composition points (listed in eslint.config.mjs).',
  },
  // resolved paths, so a relative import into another area is caught as well
  ...Object.entries(areaUses).map(([area, uses]) => ({
    target: layer(`features/${area}`),
    from: layer('features'),
    except: [`./${area}`, ...uses.map((used) => `./${used}/index.ts`)],
    message: uses.length
      ? `${area} uses only ${uses.join(', ')} (areaUses in eslint.config.mjs), each through its public face: import { … } from '@app/features/<area>'.`
      : `${area} uses no other area (areaUses in eslint.config.mjs).`,
  })),
];

export default defineConfig(
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  globalIgnores([
    'node_modules',
    'dist',
    'dist-test',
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
      // an import() runs once both sides have loaded: the lazy loads of the signed-in app close no
      // cycle at load time
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, includeTypes: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // the component index and the platform doubles require modules lazily on purpose
      '@typescript-eslint/no-require-imports': 'off',
      // a variable the closures above it read before it is set (the devserver's chat socket)
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
    },
  },
  {
    // every disable says why, after ` -- `, so the next reader can judge whether it still holds
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
    },
  },
  {
    // React's rules for the app only: Node code has functions named use… that are no hooks
    files: ['index.ts', `${app}/**/*.{ts,tsx}`],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // the app writes to the console only through its log module (platform/log.ts), which summarises
    // failures instead of printing them whole; tests and the test kit are aside
    files: ['index.ts', `${app}/**/*.{ts,tsx}`],
    ignores: [`${app}/**/__tests__/**`, `${app}/testing/**`],
    rules: { 'no-console': 'error' },
  },
  {
    files: [`${app}/**/*.{ts,tsx}`],
    // tests may put any layers together
    ignores: [...coreCompositionPoints, `${app}/**/__tests__/**`],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // screens and the areas' components reach the kit through the component index
    files: [`${app}/core/**/*.{ts,tsx}`, `${app}/features/**/*.{ts,tsx}`],
    ignores: [...directKitReaders, `${app}/**/__tests__/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@app/components/(?!(${kitReachedDirectly.join('|')})$)`,
              message:
                "Draw kit components through the component index: import { … } from '@app/components'.",
            },
          ],
        },
      ],
    },
  },
  {
    // the app's code, its tests, Jest doubles and test kit, and every other test: a test mounts a
    // page with the kit's `drawPage` under its route's props, and hands a value outside its type
    // on with `unchecked<T>`
    files: ['index.ts', `${app}/**/*.{ts,tsx}`, '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...noNeverCasts, ...noLooseComponents, ...noLooseRouteParams],
    },
  },
  {
    // the component index names the areas' entries and takes their types from the tables the app
    // hands in: it imports no area, not even a type, so loading it loads none of the areas
    // (the rule's options replace those of the block above, so they are repeated)
    files: [`${app}/components/index.ts`],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noNeverCasts,
        ...noLooseComponents,
        ...noLooseRouteParams,
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map(
          (node) => ({
            selector: `${node}[source.value=/features[^a-z]|core[^a-z]/]`,
            message:
              'The index reaches the areas through their tables: declare the entry with `areaPending`.',
          }),
        ),
        {
          selector: 'TSImportType[argument.literal.value=/features[^a-z]|core[^a-z]/]',
          message: 'The index reaches the areas through their tables: declare the entry with `areaPending`.',
        },
      ],
    },
  },
  {
    files: [
      // the areas' entry tables, typed for the index, and the modules that hand them to it
      `${app}/features/*/components/indexEntries.ts`,
      `${app}/core/navigation/indexEntries.ts`,
      `${app}/core/signedInEntries.ts`,
      `${app}/core/signedInLaterEntries.ts`,
      `${app}/core/areaEntriesLoad.ts`,
      `${app}/core/areaEntriesLoad.web.ts`,
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.*.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // tests read wire replies and navigation state as loosely as the assertions need
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'devserver/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // its page callbacks run in the browser
    files: ['art/render.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
);

const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// A browser road is walked as a person walks it: fields are clicked and typed into, controls
// pressed with the pointer, lists moved by wheel or touch. Script-run input passes where a person
// would be stuck, so the roads may not use it.
const SCRIPTED_INPUT =
  'CallExpression[callee.property.name=/^(fill|dispatchEvent|evaluate|evaluateHandle|\\$eval|\\$\\$eval|setInputFiles|focus|blur|scrollIntoViewIfNeeded|insertText|selectText)$/]';

// An exception to the rule above says why a person's way cannot work there.
const disableNeedsReason = {
  meta: { type: 'problem', messages: { reason: 'Say after "--" why a person cannot do this.' } },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (
            /^eslint-disable/.test(text) &&
            /no-restricted-syntax/.test(text) &&
            !/--\s*\S/.test(text)
          ) {
            context.report({ loc: comment.loc, messageId: 'reason' });
          }
        }
      },
    };
  },
};

// The app's layers, lowest first: foundation -> theme -> the kit (src/Components) -> core ->
// features. A layer imports only the layers below it; the translations sit on the foundation.
// A test composes the layer it tests with the app around it (store, navigation, mocks of the
// core's services), so the rule holds for the code, not its tests.
const LAYER_TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** Imports of `layers` by the `@/` alias or by a relative path that climbs out to them. */
function layerImports(layers, message) {
  const names = layers.join('|');
  return {
    regex: `^(@/|(\\.\\./)+)(${names})(/|$)`,
    message,
  };
}

function layerRule(layers, message) {
  return { 'no-restricted-imports': ['error', { patterns: [layerImports(layers, message)] }] };
}

// The start path (what the entry reaches without a part loaded by need) imports each module
// from the file that defines it, never through an index: an index's re-exports are getters that
// run, and keep their modules, at start. The feature areas' indexes stay the way one area
// reaches another (they hold only what the area offers).
const { isReExportIndex, startPathFiles, resolve: resolveSource } = require('./tools/startPath.js');

const isAreaIndex = (file) => /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.tsx?$/.test(file);

const startPathDirect = {
  meta: {
    type: 'problem',
    messages: {
      index:
        'On the start path, import "{{name}}" from the file that defines it, not through {{index}}.',
    },
  },
  create(context) {
    const file = context.filename;
    if (!startPathFiles().has(file)) return {};
    const check = (node, source) => {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      const targets = resolveSource(source.value, file);
      const index = targets.find((target) => isReExportIndex(target) && !isAreaIndex(target));
      if (index) {
        context.report({
          node: source,
          messageId: 'index',
          data: { name: source.value, index: path.relative(__dirname, index) },
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
    };
  },
};

// A feature area (src/features/<area>) is reached from another area through its index only:
// what the index exports is what the area offers, and its inner files may change without
// breaking another area. An area's own files import each other freely.
const FEATURES_DIR = path.join(__dirname, 'src', 'features');

/** The area of an absolute path under src/features, and the rest of the path inside it. */
function featurePlace(absolute) {
  const inside = path.relative(FEATURES_DIR, absolute);
  if (inside === '' || inside.startsWith('..') || path.isAbsolute(inside)) return null;
  const [area, ...rest] = inside.split(path.sep);
  return { area, rest: rest.join('/') };
}

/** The absolute path an import names, for the app's alias and relative paths; null for a package. */
function importedPath(source, filename) {
  if (source.startsWith('@/')) return path.join(__dirname, 'src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  return null;
}

const throughIndex = {
  meta: {
    type: 'problem',
    messages: {
      inner:
        "Reach the {{area}} area through its index '@/features/{{area}}', not its inner file '{{source}}'.",
    },
  },
  create(context) {
    const own = featurePlace(context.filename);
    if (!own || own.rest === '') return {};
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = importedPath(node.value, context.filename);
      const place = target && featurePlace(target);
      if (!place || place.area === own.area) return;
      if (place.rest === '' || place.rest === 'index') return;
      context.report({ node, messageId: 'inner', data: { source: node.value, area: place.area } });
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      'CallExpression[callee.name="require"]': (node) => check(node.arguments[0]),
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'e2e/artifacts/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    // Build scripts, config plugins, the stand-in API and the browser tests run on Node.
    files: ['tools/**', 'e2e/**', 'plugins/**', '*.js', '*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The roads and what they share; the harness and the checks read the page, they walk no road.
    files: ['e2e/**/*.mjs'],
    ignores: ['e2e/run.mjs', 'e2e/harness.mjs', 'e2e/axe.mjs', 'e2e/layout.mjs', 'e2e/bench/**'],
    plugins: { roads: { rules: { 'disable-needs-reason': disableNeedsReason } } },
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: SCRIPTED_INPUT,
          message:
            'Walk the road as a person: click a field and type, press with the pointer, scroll with the wheel or touch.',
        },
        {
          selector: 'Property[key.name="force"][value.value=true]',
          message: 'Press what a person can press: no `force`.',
        },
      ],
      'roads/disable-needs-reason': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A module must be able to finish loading before what it imports uses it. Type-only
      // imports vanish at build time, so only runtime edges count.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/foundation/**'],
    ignores: LAYER_TESTS,
    rules: layerRule(
      ['theme', 'Components', 'core', 'features', 'translations', 'Assets'],
      'The foundation imports nothing of the app, only libraries.',
    ),
  },
  {
    files: ['src/translations/**'],
    ignores: LAYER_TESTS,
    rules: layerRule(
      ['theme', 'Components', 'core', 'features'],
      'The translations rest on the foundation alone.',
    ),
  },
  {
    // The theme's pictures and fonts are files, not a layer.
    files: ['src/theme/**'],
    ignores: LAYER_TESTS,
    rules: layerRule(
      ['Components', 'core', 'features', 'translations'],
      'The theme imports only the foundation.',
    ),
  },
  {
    files: ['src/Components/**'],
    ignores: LAYER_TESTS,
    rules: layerRule(
      ['core', 'features'],
      'The kit imports neither core nor features: take it through props or the kit services (Components/KitServices).',
    ),
  },
  {
    // Core composes the features in these places only: the navigators, the screens indexes, the
    // store's root, the kit's services, the root's sign-in handler, the action creators' index
    // and the sign-in's first loads of the player's wallets, inbox count and games.
    files: ['src/core/**'],
    ignores: [
      ...LAYER_TESTS,
      'src/core/navigators/**',
      'src/core/screens/index.ts',
      'src/core/offStart/offStartModules.ts',
      'src/core/store/store.ts',
      'src/core/store/types.ts',
      'src/core/kitServices.ts',
      'src/core/components/GlobalAuthHandle.tsx',
      'src/core/actions/index.ts',
      'src/core/actions/authActions.ts',
      // The answers' checks name the feature's row types (types only: nothing of the feature runs).
      'src/core/api/answers.ts',
    ],
    rules: layerRule(
      ['features'],
      'Core imports features only where it composes them (see eslint.config.js).',
    ),
  },
  {
    // Tests too: a test reaches another area the way the area's code does.
    files: ['src/features/**'],
    plugins: { features: { rules: { 'through-index': throughIndex } } },
    rules: { 'features/through-index': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: LAYER_TESTS,
    plugins: { start: { rules: { 'direct-imports': startPathDirect } } },
    rules: { 'start/direct-imports': 'error' },
  },
  {
    // zod is reached through the file that names the parts the app uses (src/foundation/zod.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    ignores: ['src/foundation/zod.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^zod(\\/|$)/]',
          message: "Import zod's parts from '@/foundation/zod', which names the ones the app uses.",
        },
      ],
    },
  },
]);

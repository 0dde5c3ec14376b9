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
]);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { defineConfig } from 'eslint/config';

// Import layers, lowest first: model <- utils, res <- config/net <- service <- provider <- widget
// <- page, repository <- route table <- app. A folder imports only from the layers below it.
// Kept below on purpose: the navigator key (a holder every layer may read), the date formatter
// under data_picker/src (a utility that lives with the picker), and the pure helpers a model may use.
// Shared views that the layout places under page/ (the media viewers, the location service) count
// as widgets; the camera capture under utils/ shows an alert, so it counts as a widget too.
const dir = (path, except = '') => `(^|/)${path}(/${except}|$)`;
const ABOVE = {
  utils: [dir('net'), dir('service'), dir('provider')],
  net: [dir('service'), dir('provider')],
  service: [dir('provider')],
  provider: [dir('widget', '(?!navigator/navigator_key$|util_widget/data_picker/src/)')],
  widget: [dir('page', '(?!sop/sop_media_player$|sop/sop_photo_preview_page$|common_page/)'), dir('repository')],
  page: [dir('config/route'), dir('route'), dir('router_config')],
  route: [dir('app')],
};
const MODEL_BELOW = [dir('utils', '(?!(decimal_value|time_utils|i18n)$)'), dir('res'), dir('config'), dir('extension')];
const AS_WIDGET = ['src/utils/zq_camera_picker_utils.ts'];
const restrict = (files, groups, ignores = []) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx', ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [...new Set(groups.flat())].map((regex) => ({
          regex,
          allowTypeImports: true,
          message: 'This import points up the layers (see eslint.config.js).',
        })),
      },
    ],
  },
});
const fromUtils = [ABOVE.utils, ABOVE.provider, ABOVE.widget, ABOVE.page, ABOVE.route];
const layerRules = [
  restrict(['src/model/**'], [MODEL_BELOW, ...fromUtils]),
  restrict(['src/utils/**', 'src/res/**', 'src/extension/**', 'src/config/constant/**', 'src/config/app_settings.ts'], fromUtils, AS_WIDGET),
  restrict(['src/config/net/**'], [ABOVE.net, ABOVE.provider, ABOVE.widget, ABOVE.page, ABOVE.route]),
  restrict(['src/service/**'], [ABOVE.service, ABOVE.provider, ABOVE.widget, ABOVE.page, ABOVE.route]),
  restrict(['src/provider/**'], [ABOVE.provider, ABOVE.widget, ABOVE.page, ABOVE.route]),
  restrict(['src/widget/**', ...AS_WIDGET], [ABOVE.widget, ABOVE.page, ABOVE.route]),
  // After the widget rule, which it narrows for these files.
  restrict(['src/widget/util_widget/data_picker/src/**'], fromUtils),
  restrict(['src/page/**', 'src/repository/**'], [ABOVE.page, ABOVE.route]),
  restrict(['src/config/route/**', 'src/config/router_config.tsx'], [ABOVE.route]),
];

// Field readers live in one place: a model reads its keys with the shared `field` table only, so one
// JSON value reads the same in every feature. A table of its own (objects with `read` and `initial`,
// or anything typed `JsonField`) is refused outside the shared model shape.
const OWN_READER = 'Models read their keys with `field` from src/model/json_model.ts; extend that table instead.';
const oneFieldVocabulary = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['src/model/json_model.ts', '**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: "ObjectExpression:has(> Property[key.name='read']):has(> Property[key.name='initial'])", message: OWN_READER },
      { selector: "ImportSpecifier[imported.name='JsonField']", message: OWN_READER },
      { selector: "TSTypeReference[typeName.name='JsonField']", message: OWN_READER },
    ],
  },
};

export default defineConfig(
  { ignores: ['dist/**', 'test-results/**', 'node_modules/**', 'ci-out/**', 'dev/bench/out/**', 'dev/bench/launch_out/**', 'eslint.config.js', '**/*.mjs'] },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      // Models and mutable view models are read during render on purpose (they notify).
      'react-hooks/refs': 'off',
      'react-hooks/immutability': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'tests/**', 'dev/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  ...layerRules,
  oneFieldVocabulary,
);

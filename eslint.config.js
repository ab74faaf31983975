import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { defineConfig } from 'eslint/config';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// Each restriction of syntax is a rule of its own name, so that one file group's list never
// replaces another's (a rule configured twice for a file keeps only the last options).
const restrictedSyntax = builtinRules.get('no-restricted-syntax');
const restricted = Object.fromEntries(
  [
    'back-key',
    'option-text-log',
    'full-width-colon',
    'palette',
    'fixed-wait',
    'service-params',
    'field-vocabulary',
    'report-money',
    'page-binding',
    'session-reader',
  ].map((n) => [n, restrictedSyntax]),
);

// A style object of fixed values (literals, dp/sp/space of literals, palette and text-style names)
// is a class: the shared ones in src/res/shared_styles.css, a feature's own in its stylesheet.
// What a view computes (a width, a colour from the data) stays a style.
const FIXED_CALLS = new Set(['dp', 'sp', 'space']);
const FIXED_NAMES = new Set(['Palette', 'ResTextStyles', 'ResRadius', 'ScreenUtils']);
const rootName = (node) => (node.type === 'MemberExpression' ? rootName(node.object) : node.type === 'Identifier' ? node.name : null);
// A name counts as fixed when it is a module-level constant of a fixed value, not exported.
const constantValue = (node, scope) => {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(node.name);
    if (!variable) continue;
    if (s.type !== 'module' && s.type !== 'global') return null;
    const def = variable.defs[0];
    if (def?.type !== 'Variable' || def.parent.kind !== 'const' || !def.node.init) return null;
    // An exported measure is shared with the code's own arithmetic (a height a scroll sum uses): inline is its one source.
    if (def.parent.parent?.type === 'ExportNamedDeclaration') return null;
    return { init: def.node.init, scope: s };
  }
  return null;
};
const isFixed = (node, scope) => {
  switch (node.type) {
    case 'Identifier': {
      const value = constantValue(node, scope);
      return value !== null && isFixed(value.init, value.scope);
    }
    case 'ObjectExpression':
      return node.properties.every((p) =>
        p.type === 'SpreadElement' ? isFixed(p.argument, scope) : !p.computed && isFixed(p.value, scope),
      );
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return isFixed(node.expression, scope);
    case 'Literal':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every((e) => isFixed(e, scope));
    case 'UnaryExpression':
      return isFixed(node.argument, scope);
    case 'BinaryExpression':
      return isFixed(node.left, scope) && isFixed(node.right, scope);
    case 'CallExpression':
      return node.callee.type === 'Identifier' && FIXED_CALLS.has(node.callee.name) && node.arguments.every((a) => isFixed(a, scope));
    case 'MemberExpression':
      return !node.computed && FIXED_NAMES.has(rootName(node));
    default:
      return false;
  }
};
const fixedInlineStyle = {
  meta: { type: 'suggestion', schema: [] },
  create: (context) => ({
    JSXAttribute(node) {
      if (node.name.name !== 'style' || node.value?.type !== 'JSXExpressionContainer') return;
      const object = node.value.expression;
      if (object.type !== 'ObjectExpression') return;
      const fixed = isFixed(object, context.sourceCode.getScope(node));
      if (fixed)
        context.report({
          node,
          message: "A style of fixed values is a class (src/res/shared_styles.css, textStyleClass, or the feature's stylesheet).",
        });
    },
  }),
};
const local = { rules: { ...restricted, 'inline-style': fixedInlineStyle } };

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
  restrict(
    ['src/utils/**', 'src/res/**', 'src/extension/**', 'src/config/constant/**', 'src/config/app_settings.ts'],
    fromUtils,
    AS_WIDGET,
  ),
  restrict(['src/config/net/**'], [ABOVE.net, ABOVE.provider, ABOVE.widget, ABOVE.page, ABOVE.route]),
  restrict(['src/service/**'], [ABOVE.service, ABOVE.provider, ABOVE.widget, ABOVE.page, ABOVE.route]),
  restrict(['src/provider/**'], [ABOVE.provider, ABOVE.widget, ABOVE.page, ABOVE.route]),
  restrict(['src/widget/**', ...AS_WIDGET], [ABOVE.widget, ABOVE.page, ABOVE.route]),
  // After the widget rule, which it narrows for these files.
  restrict(['src/widget/util_widget/data_picker/src/**'], fromUtils),
  restrict(['src/page/**', 'src/repository/**'], [ABOVE.page, ABOVE.route]),
  restrict(['src/config/route/**', 'src/config/router_config.tsx'], [ABOVE.route]),
];

// The back key reaches overlays and pages only through the navigator: an overlay opens on its
// overlay stack (src/widget/navigator/overlay_stack.ts: overlayStack.open, useOverlay), a page
// says no with useWillPop. So nothing else listens to the history, and the toolkit's own overlays
// are used only inside the two shared overlays that register themselves (sheet and alert).
const BACK_KEY_MESSAGE =
  'Overlays take the back key through the overlay stack (src/widget/navigator/overlay_stack.ts); pages through useWillPop.';
const ANTD_OVERLAYS =
  'Popup|CenterPopup|Mask|Popover|ActionSheet|Dialog|Modal|Picker|CascadePicker|DatePicker|CalendarPicker|ImageViewer|Dropdown|FloatingPanel';
const antdOverlayPath = `/^antd-mobile\\/es\\/components\\/(popup|center-popup|mask|popover|action-sheet|dialog|modal|picker|cascade-picker|date-picker|calendar-picker|image-viewer|dropdown|floating-panel)$/`;
const backKeyRule = {
  files: ['src/**'],
  ignores: [
    '**/*.test.ts',
    '**/*.test.tsx',
    'src/test_support/**',
    'src/widget/navigator/**',
    'src/widget/util_widget/modal_bottom_sheet.tsx',
    'src/widget/util_widget/custom_alert.tsx',
  ],
  rules: {
    'local/back-key': [
      'error',
      ...[
        "CallExpression[callee.property.name=/^(add|remove)EventListener$/][arguments.0.value='popstate']",
        "MemberExpression[property.name='onpopstate']",
        'MemberExpression[property.name=/^(back|go|forward|pushState|replaceState)$/][object.name=history]',
        'MemberExpression[property.name=/^(back|go|forward|pushState|replaceState)$/][object.property.name=history]',
        `ImportDeclaration[importKind!='type'][source.value='antd-mobile'] > ImportSpecifier[imported.name=/^(${ANTD_OVERLAYS})$/]`,
        `ImportDeclaration[importKind!='type'][source.value=${antdOverlayPath}]`,
        `ImportExpression[source.value=${antdOverlayPath}]`,
      ].map((selector) => ({ selector, message: BACK_KEY_MESSAGE })),
    ],
  },
};

// An option's text may be a person ("name(phone)"): it is printed through LogUtils.optionText,
// which leaves it out of production consoles.
const optionTextRule = {
  files: ['src/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'local/option-text-log': [
      'error',
      {
        selector: "CallExpression[callee.object.name='console'] MemberExpression[property.name='dictInfo']",
        message: 'Print option texts through LogUtils.optionText (they may hold personal data).',
      },
    ],
  },
};

// A label's colon is part of its translation ("label_value", "label_colon"): a full-width colon
// written into the code would show in English too.
const fullWidthColonRule = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'local/full-width-colon': [
      'error',
      ...['TemplateElement[value.raw=/：/]', 'JSXText[value=/：/]', 'Literal[value=/：/]'].map((selector) => ({
        selector,
        message: 'Put the colon in the translation: t("label_value", { label, value }) or t("label_colon", { label }).',
      })),
    ],
  },
};

// Rules over the whole import graph (no load-time cycles in src/, no feature importing another
// feature's page, no shipping file importing test support) are checked by
// dev/tools/import_rules/import_rules.test.ts, which the unit test run includes.

// Each back-end call names what it sends: a call of a service catalogue takes no bare map of
// anything (report calls take ReportQuery, src/service/report_query.ts).
const UNTYPED_MAP =
  "[typeAnnotation.typeAnnotation.typeName.name='Record'][typeAnnotation.typeAnnotation.typeArguments.params.1.type='TSUnknownKeyword']";
const serviceParamsRule = {
  files: ['src/service/**/*_service.ts'],
  ignores: ['**/*.test.ts'],
  rules: {
    'local/service-params': [
      'error',
      ...[
        `Property > FunctionExpression > Identifier.params${UNTYPED_MAP}`,
        `Property > FunctionExpression > AssignmentPattern.params > Identifier.left${UNTYPED_MAP}`,
      ].map((selector) => ({
        selector,
        message: 'A service call takes a named parameter type, not Record<string, unknown> (report calls: ReportQuery).',
      })),
    ],
  },
};

// End-to-end tests wait for a state (settled, tapsOpen, a text, a request), never for a fixed time.
const fixedWaitRule = {
  files: ['tests/**'],
  rules: {
    'local/fixed-wait': [
      'error',
      {
        selector: "CallExpression[callee.property.name='waitForTimeout']",
        message: 'Wait for a state: settled(page), tapsOpen(frame), a locator or expect.poll.',
      },
      {
        selector: "CallExpression[callee.name='setTimeout']",
        message:
          'Wait for a state: settled(page), tapsOpen(frame), a locator or expect.poll; hold a request with a delay fault and backend.endDelays().',
      },
    ],
  },
};

// The host's date-range picker is asked only through the checked range call
// (src/utils/bridge/screening_date_range.ts: pickScreeningDateRange).
const datePickerRule = {
  files: ['src/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/utils/bridge/screening_date_range.ts'],
  rules: {
    'no-restricted-properties': [
      'error',
      {
        object: 'HostCalls',
        property: 'getScreeningDate',
        message: 'Use pickScreeningDateRange (src/utils/bridge/screening_date_range.ts): it checks the answer.',
      },
    ],
  },
};

// Field readers live in one place: a model reads its keys with the shared `field` table only, so one
// JSON value reads the same in every feature. A table of its own (objects with `read` and `initial`,
// or anything typed `JsonField`) is refused outside the shared model shape.
const OWN_READER = 'Models read their keys with `field` from src/model/json_model.ts; extend that table instead.';
const oneFieldVocabulary = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['src/model/json_model.ts', '**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'local/field-vocabulary': [
      'error',
      { selector: "ObjectExpression:has(> Property[key.name='read']):has(> Property[key.name='initial'])", message: OWN_READER },
      { selector: "ImportSpecifier[imported.name='JsonField']", message: OWN_READER },
      { selector: "TSTypeReference[typeName.name='JsonField']", message: OWN_READER },
    ],
  },
};

// A report's amounts (ADR, RevPAR, revenue, adjustments, prices) may lie beyond 2^53 hundredths: they
// are read with `field.strictDecimal`, which keeps the back end's digits, never as a double.
const reportMoney = {
  files: ['src/model/crs/**/*.ts'],
  rules: {
    'local/report-money': [
      'error',
      {
        selector:
          'Property[key.name=/([aA]dr|[rR]evpar|[iI]ncome|[aA]djust|[pP]rice)/] > MemberExpression.value[property.name=/^(strictNumber|number|strictInt|int)$/]',
        message: 'A report amount is read with `field.strictDecimal`: a double loses the digits beyond 2^53.',
      },
    ],
  },
};

// Colours are named in src/res/res_palette.ts (the stylesheets read them as CSS variables).
const HEX_COLOUR = '/#([0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\\b/';
const paletteRule = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  ignores: ['src/res/**', '**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
  rules: {
    'local/palette': [
      'error',
      { selector: `Literal[value=${HEX_COLOUR}]`, message: 'Name the colour in src/res/res_palette.ts.' },
      { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: 'Name the colour in src/res/res_palette.ts.' },
    ],
  },
};

// A page is bound to its view model only by PageFrame (src/provider/page_frame.tsx): the model is
// created inside its `model` argument, and header, fixed parts and state views are built from it.
const BINDING = 'Bind the page with PageFrame: create the view model in its `model` argument; build header and parts from the model.';
const pageBindingRule = {
  files: ['src/page/**/*_page.tsx', 'src/page/**/*_shell.tsx', 'src/page/**/*_frame.tsx'],
  ignores: ['**/*.test.tsx'],
  rules: {
    'local/page-binding': [
      'error',
      ...[
        'JSXOpeningElement[name.name=/^(ProviderWidget|ViewStateSwitch)$/]',
        "NewExpression[callee.name=/ViewModel$/]:not(JSXAttribute[name.name='model'] NewExpression)",
        "JSXAttribute[name.name='model'] > JSXExpressionContainer > ArrowFunctionExpression > .body:matches(Identifier, MemberExpression)",
      ].map((selector) => ({ selector, message: BINDING })),
      {
        selector: "MethodDefinition[key.name='adopt']",
        message: 'An embedded page keeps the model its frame or list made through DataCenterModelMixin (adopt, prepare, update).',
      },
    ],
  },
};

const inlineStyleRule = {
  files: ['src/**/*.tsx'],
  ignores: ['**/*.test.tsx', 'src/test_support/**'],
  rules: { 'local/inline-style': 'error' },
};

// Features read the session through Session (src/utils/session.ts): the records decoded once per
// change, and one rule for a missing hotel id per kind of call (requireHotelId, readingHotelId).
const sessionReaderRule = {
  files: ['src/page/**', 'src/widget/**', 'src/repository/**', 'src/provider/**', 'src/service/**', 'src/config/**'],
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'local/session-reader': [
      'error',
      {
        selector: "MemberExpression[object.name='SPUtils'][property.name=/^get(User|Hotel|Group)InfoBean$/]",
        message: 'Read the session through Session (src/utils/session.ts): Session.current, requireHotelId, readingHotelId.',
      },
    ],
  },
};

export default defineConfig(
  {
    ignores: [
      'dist/**',
      'test-results/**',
      'node_modules/**',
      'ci-out/**',
      'dev/bench/out/**',
      'dev/bench/launch_out/**',
      'dev/bench/lists_out/**',
      'eslint.config.js',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    plugins: { local },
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
  backKeyRule,
  optionTextRule,
  fullWidthColonRule,
  fixedWaitRule,
  serviceParamsRule,
  datePickerRule,
  oneFieldVocabulary,
  reportMoney,
  paletteRule,
  pageBindingRule,
  inlineStyleRule,
  sessionReaderRule,
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { layoutRules } from './scripts/layout-rules.js';

// The app's layers, top to bottom: each imports only from the layers below it. Modules that share
// a layer (the category engine and the weather module, say) import nothing of each other.
const LAYERS = [
  [['src/main.tsx', 'src/shell']],
  [['src/screens']],
  [['src/widgets']],
  [['src/places'], ['src/weather']],
  [['src/ui'], ['src/map'], ['src/styles.ts']],
  [['src/town-site']],
  [['src/settings.ts']],
  [['src/models']],
  [['src/platform']],
];

const layerZones = LAYERS.flatMap((layer, depth) => {
  const above = LAYERS.slice(0, depth).flat(2);
  return layer.map((module) => ({
    target: module,
    from: [...above, ...layer.filter((other) => other !== module).flat()],
    message: 'Imports point down the layers only (see docs/architecture.md).',
  }));
});

// The category engine's face: the only files of places/ that the code outside it may import.
const placesZone = {
  target: ['src/*', 'src/!(places)/**'],
  from: 'src/places',
  except: ['./category-screens.tsx', './categories.ts', './kinds.ts'],
  message: "Outside places/, use only the engine's entry files: category-screens.tsx, categories.ts, kinds.ts.",
};

// The app and its server import nothing of each other; what both name lives in shared/, which
// imports neither. Tests may cross, to check that the two sides agree.
const sideZones = [
  { target: 'src', from: 'server', message: 'The app does not import the server: put what both name in shared/.' },
  { target: 'server', from: 'src', message: 'The server does not import the app: put what both name in shared/.' },
  {
    target: 'shared',
    from: ['src', 'server'],
    message: 'shared/ holds plain values that the app and the server import; it imports neither.',
  },
];

const appZones = [...layerZones.filter((zone) => zone.from.length > 0), placesZone];

export default tseslint.config(
  { ignores: ['dist', 'dist-server', 'node_modules', 'e2e/.artifacts', 'dev-dist', '**/*.tmp.*'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver()],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': ['error', { zones: [...appZones, ...sideZones] }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: appZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layout: layoutRules },
    rules: { 'layout/screen-entries': 'error', 'layout/file-names': 'error' },
  },
);

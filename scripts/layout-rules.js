// Lint rules for the layout of src/ that docs/architecture.md states: screen entries and file names.
import { existsSync } from 'node:fs';
import path from 'node:path';

const SCREENS = path.join(import.meta.dirname, '..', 'src', 'screens');

/** The folder of screens/ that a file lies in (`maps` for screens/maps/LandmarkPage.tsx), or null. */
function screenFolderOf(file) {
  // A file outside screens/ has a relative path that starts with `..`, and an entry such as
  // screens/maps.tsx has nothing after its first part; both give null, so entries count as lying
  // outside their folder.
  const [folder, ...rest] = path.relative(SCREENS, file).split(path.sep);
  return folder === '..' || rest.length === 0 ? null : folder;
}

const entryOf = (folder) => path.join(SCREENS, `${folder}.tsx`);

const screenEntries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      noEntry:
        'screens/{{folder}}/ holds a page: its entry screens/{{folder}}.tsx is missing (see docs/architecture.md).',
      inside: 'Open screens/{{folder}}/ through its entry screens/{{folder}}.tsx (see docs/architecture.md).',
    },
  },
  create(context) {
    const file = context.filename;
    const own = screenFolderOf(file);
    const checkSource = ({ source }) => {
      // An export without `from` has a null source, and import() may take an expression; neither
      // can be resolved here. Package names do not start with a dot.
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const folder = screenFolderOf(path.resolve(path.dirname(file), source.value));
      // From screens/maps/strip-rows.ts, `../qrsanner/scan-outcome.ts` resolves into the folder
      // qrsanner and is reported, while `../qrsanner.tsx` resolves to no folder and passes. Files
      // of the same folder and the folder's own entry may look inside.
      if (folder !== null && folder !== own && file !== entryOf(folder))
        context.report({ node: source, messageId: 'inside', data: { folder } });
    };
    return {
      Program(program) {
        // Looks at the disk, not at the linted text, and reports on each linted file of a folder
        // that lacks its entry.
        if (own !== null && !existsSync(entryOf(own)))
          context.report({ node: program, messageId: 'noEntry', data: { folder: own } });
      },
      ImportDeclaration: checkSource,
      ImportExpression: checkSource,
      ExportNamedDeclaration: checkSource,
      ExportAllDeclaration: checkSource,
    };
  },
};

// Names the product's design gives, kept as written.
const DESIGN_NAMES = new Set([
  'onboarding_page',
  'destination_carousel',
  'event_carousel',
  'hotel_carousel',
  'kuliner_carousel',
  'eventSearchModel',
  'halamanSearchModel',
  'kulinerSearchModel',
  'penginapanSearchModel',
  'wisataSearchModel',
  'http_exception',
  'weather_api_client',
  'weather_bloc',
  'weather_event',
  'weather_state',
  'weather_repository',
  'WeatherIconMapper',
]);
const PASCAL_CASE = /^[A-Z][A-Za-z0-9]*$/;
const KEBAB_CASE = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;

/** The names a module exports, as far as a file name can be after one. */
function exportedNames(program) {
  const names = new Set();
  for (const statement of program.body) {
    // An anonymous default export, or one of a plain expression, has no id and adds no name.
    if (statement.type === 'ExportDefaultDeclaration' && statement.declaration.id)
      names.add(statement.declaration.id.name);
    if (statement.type !== 'ExportNamedDeclaration') continue;
    // Takes the name after `as`: `export { A as B }` adds B.
    for (const specifier of statement.specifiers) names.add(specifier.exported.name);
    const { declaration } = statement;
    if (declaration?.type === 'VariableDeclaration') {
      for (const { id } of declaration.declarations) {
        if (id.type === 'Identifier') names.add(id.name);
        // For `export const { Page: LazyCardList } = ...` the value is the new name, LazyCardList,
        // and the key Page is ignored. A rest element has no value, hence the optional access.
        if (id.type === 'ObjectPattern')
          for (const property of id.properties)
            if (property.value?.type === 'Identifier') names.add(property.value.name);
      }
    } else if (declaration?.id) {
      names.add(declaration.id.name);
    }
  }
  return names;
}

const fileNames = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      shape:
        '"{{name}}" is neither PascalCase nor kebab-case, nor a name the product\'s design gives (see docs/architecture.md).',
      after: '{{name}} names no export of its file: a PascalCase file is named after the component it holds.',
    },
  },
  create(context) {
    // The name ends at the first dot: StarRow.test.tsx gives `StarRow` with the suffixes `test`
    // and `tsx`.
    const [name, ...suffixes] = path.basename(context.filename).split('.');
    return {
      Program(program) {
        // Names accepted here skip the export check, which applies to PascalCase files. A single
        // lower-case word counts as kebab-case.
        if (DESIGN_NAMES.has(name) || KEBAB_CASE.test(name)) return;
        if (!PASCAL_CASE.test(name)) context.report({ node: program, messageId: 'shape', data: { name } });
        else if (!suffixes.includes('test') && !exportedNames(program).has(name))
          context.report({ node: program, messageId: 'after', data: { name } });
      },
    };
  },
};

export const layoutRules = { rules: { 'screen-entries': screenEntries, 'file-names': fileNames } };

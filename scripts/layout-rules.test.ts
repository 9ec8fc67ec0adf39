// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { projectPath } from '../server/project-paths.ts';

/**
 * Working from the project root makes ESLint load the project's own configuration, so these cases
 * test how the rules are switched on as well as the rules themselves.
 */
const eslint = new ESLint({ cwd: projectPath('.') });

/** The rules that the project's lint breaks with `code` as the file `file`. */
async function brokenRules(file: string, code: string): Promise<(string | null)[]> {
  // The code is linted as if it stood at that path and is not written there, so a case can borrow
  // the path of a real file or name one that does not exist.
  const [result] = await eslint.lintText(code, { filePath: projectPath(file) });
  // ESLint gives a null ruleId for messages that come from no rule, such as a syntax error, so a
  // case with broken code shows up as a mismatch.
  return result!.messages.map((message) => message.ruleId);
}

/**
 * The imported name is exported again so that the import counts as used and adds no complaint of
 * its own to the list.
 */
const use = (name: string, from: string) => `import { ${name} } from '${from}';\nexport const used = ${name};\n`;

describe('the lint of the source layout', () => {
  // A row holds the case's name, the path, the code and the expected rule ids. The rules look at
  // real files: the wetter case needs src/screens/wetter.tsx to be absent, the maps cases need
  // their entry to exist, and the cycle case needs photo-address.ts to lead back to
  // path-segment.ts.
  it.each([
    [
      'a screen folder from outside',
      'src/screens/maps/strip-rows.ts',
      use('resultOf', '../qrsanner/scan-outcome.ts'),
      ['layout/screen-entries'],
    ],
    [
      'a screen folder from its entry',
      'src/screens/qrsanner.tsx',
      use('QRScannerPage', './qrsanner/QRScannerPage.tsx'),
      [],
    ],
    [
      'a screen entry from another screen',
      'src/screens/maps/strip-rows.ts',
      use('ScanQrAction', '../qrsanner.tsx'),
      [],
    ],
    [
      'a screen folder that has no entry',
      'src/screens/wetter/WetterPage.tsx',
      'export function WetterPage() {}\n',
      ['layout/screen-entries'],
    ],
    [
      'an inner file of the category engine',
      'src/widgets/home-carousel/rows.ts',
      use('LIST_COLUMNS', '../../places/list/list-table.ts'),
      ['import-x/no-restricted-paths'],
    ],
    [
      'an entry file of the category engine',
      'src/widgets/home-carousel/rows.ts',
      use('CATEGORIES', '../../places/categories.ts'),
      [],
    ],
    ['a layer above', 'src/town-site/colour.ts', use('ACCENT', '../ui/colors.ts'), ['import-x/no-restricted-paths']],
    [
      'the server from the app',
      'src/platform/reply.ts',
      use('reply', '../../server/reply.ts'),
      ['import-x/no-restricted-paths'],
    ],
    [
      'the app from the server',
      'server/defaults.ts',
      use('settings', '../src/settings.ts'),
      ['import-x/no-restricted-paths'],
    ],
    [
      'the app from shared/',
      'shared/tiles.ts',
      use('settings', '../src/settings.ts'),
      ['import-x/no-restricted-paths'],
    ],
    ['shared/ from both sides', 'server/defaults.ts', use('DEFAULT_MAP_TILES', '../shared/default-settings.ts'), []],
    ['the app from a server test', 'server/kinds.test.ts', use('KINDS', '../src/places/kinds.ts'), []],
    [
      'a module that imports what imports it',
      'src/town-site/path-segment.ts',
      use('photoAddress', './photo-address.ts'),
      ['import-x/no-cycle'],
    ],
  ])('judges an import of %s', async (_case, file, code, rules) => {
    // The whole list is compared, so an extra message from any other rule fails the case too.
    expect(await brokenRules(file, code)).toEqual(rules);
  });

  // `export {};` makes a module that exports no name. That is enough for a test file or a
  // kebab-case file, whose exports are not compared with the file name, while StarRow.tsx has to
  // export StarRow itself.
  it.each([
    ['a component file named after its component', 'src/ui/StarRow.tsx', 'export function StarRow() {}\n', []],
    ['the test of a component file', 'src/ui/StarRow.test.tsx', 'export {};\n', []],
    [
      'a PascalCase file that exports no such name',
      'src/ui/StarRow.tsx',
      'export function Stars() {}\n',
      ['layout/file-names'],
    ],
    ['a kebab-case module', 'src/ui/list-rows.ts', 'export {};\n', []],
    ['a camelCase module', 'src/ui/listRows.ts', 'export {};\n', ['layout/file-names']],
    ['a snake_case module', 'src/ui/list_rows.ts', 'export {};\n', ['layout/file-names']],
    ["a name the product's design gives", 'src/weather/bloc/weather_bloc.ts', 'export {};\n', []],
    [
      'a component taken out of an object',
      'src/places/list/LazyCardList.tsx',
      'export const { Page: LazyCardList } = { Page: 1 };\n',
      [],
    ],
  ])('judges the file name of %s', async (_case, file, code, rules) => {
    expect(await brokenRules(file, code)).toEqual(rules);
  });
});

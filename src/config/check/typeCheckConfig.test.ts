import path from 'path';

import { starterCopy, type StarterEdit } from '@/testing/starterCopy';

import { formatFinding } from './ConfigFinding';
import { typeCheckConfig } from './typeCheckConfig';

const ROOT = path.join(__dirname, '..', '..', '..');

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('typeCheckConfig', () => {
  // Some of these folders are faulty on purpose, but in their values only: every one type-checks.
  it.each([
    'src/generated',
    'examples/starter-app',
    'e2e/fixtures/broken-build-app',
    'e2e/fixtures/faulty-app',
    'e2e/fixtures/many-tiles-app',
    'e2e/fixtures/search-app',
  ])('finds nothing in %s', (folder) => {
    expect(typeCheckConfig(path.join(ROOT, folder), ROOT).map(formatFinding)).toEqual([]);
  });

  // A copy of the starter outside the repository with one fault; `at` is the text of the line
  // the finding names.
  it.each<
    [fault: string, edit: StarterEdit | StarterEdit[], at: string, finding: (place: string) => unknown]
  >([
    [
      'a misspelt field',
      { from: "subtitle: 'Start here',", to: "subtitel: 'Start here'," },
      'subtitel',
      (place) =>
        `error: ${place}: Object literal may only specify known properties, but 'subtitel' does not exist in type 'DashboardButton'. Did you mean to write 'subtitle'?`,
    ],
    [
      'an app bar action of an earlier form, which ran with the navigator',
      {
        from: 'menuActions: [AboutAction],',
        to: "menuActions: [{ ...AboutAction, run(navigator) { navigator.push('/about'); } }],",
      },
      'navigator.push',
      (place) => `error: ${place}: Property 'push' does not exist on type '(route: string) => void'.`,
    ],
    [
      'a span given as a text',
      { from: 'columnSpan: 2,', to: "columnSpan: '1'," },
      "columnSpan: '1'",
      (place) => `error: ${place}: Type 'string' is not assignable to type 'number'.`,
    ],
    [
      'a field the record needs left out',
      { from: 'columns: 2,', to: '' },
      'const home: DashboardPageConfig',
      // The message spells out the literal's whole type; what matters is the field and the record.
      (place) =>
        expect.stringMatching(
          new RegExp(
            `^error: ${escapeRegExp(place)}: Property 'columns' is missing in type '\\{.*\\}' but required in type 'DashboardPageConfig'\\.$`,
          ),
        ),
    ],
    [
      'an import of a record the shell does not have',
      [
        { from: '  type HtmlPageConfig,', to: '  type StoryPageConfig,' },
        { from: 'const story: HtmlPageConfig', to: 'const story: StoryPageConfig' },
      ],
      'type StoryPageConfig',
      (place) =>
        `error: ${place}: '"@/config"' has no exported member named 'StoryPageConfig'. Did you mean 'PageConfig'?`,
    ],
    [
      "an import of the shell's own modules, past its records",
      {
        from: "} from '@/config';",
        to: "} from '@/config';\nimport { packagedFontFamilies } from '@/config/fonts/fontCatalogue';\nvoid packagedFontFamilies;",
      },
      '@/config/fonts/fontCatalogue',
      (place) =>
        `warning: ${place}: imports "@/config/fonts/fontCatalogue", a module of the shell's own that may change with any version; a configuration builds from "@/config" alone`,
    ],
    [
      'a name declared and never used, which is only untidy',
      { from: 'const BLACK', to: 'const UNUSED = 1;\nconst BLACK' },
      'UNUSED',
      (place) => `warning: ${place}: 'UNUSED' is declared but its value is never read.`,
    ],
  ])('finds %s', (_fault, edit, at, finding) => {
    const copy = starterCopy(Array.isArray(edit) ? edit : [edit]);
    try {
      const findings = typeCheckConfig(copy.dir, ROOT).map(formatFinding);
      expect(findings).toEqual([finding(`${copy.index}:${copy.lineOf(at)}`)]);
    } finally {
      copy.remove();
    }
  });
});

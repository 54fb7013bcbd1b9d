import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { ROOT } from './appConfigDir';

// Each case builds a configuration in Node; the first run also makes the font files.
jest.setTimeout(120_000);

interface PlannedFont {
  name: string;
  source: string;
  web: string;
  phones: string;
}

/** The font files a build of the configuration in `folder` ships, made as Metro makes them. */
function planOf(folder: string): PlannedFont[] {
  const out = execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'fontFiles.js')], {
    cwd: ROOT,
    env: { ...process.env, APP_CONFIG_DIR: folder },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return JSON.parse(out.trim().split('\n').pop() ?? '[]') as PlannedFont[];
}

// Reads fonts back with HarfBuzz, which is an ES module: in a Node process of its own.
const READ_CODE_POINTS = `
import fs from 'fs';
import { createRequire } from 'module';
import * as hb from 'harfbuzzjs';
const fontverter = createRequire(process.cwd() + '/')('fontverter');
const formats = {};
const codePoints = {};
const postScriptNames = {};
for (const file of process.argv.slice(1)) {
  const bytes = fs.readFileSync(file);
  formats[file] = fontverter.detectFormat(bytes);
  const face = new hb.Face(new hb.Blob(await fontverter.convert(bytes, 'truetype')));
  codePoints[file] = [...face.collectUnicodes()];
  postScriptNames[file] = face.getName(6, 'en');
}
console.log(JSON.stringify({ formats, codePoints, postScriptNames }));
`;

function readFonts(files: readonly string[]): {
  formats: Record<string, string>;
  codePoints: Record<string, number[]>;
  postScriptNames: Record<string, string>;
} {
  return JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', READ_CODE_POINTS, ...files], {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  );
}

const FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const SOURCES: Record<string, string> = {
  MaterialIcons: path.join(FONTS, 'MaterialIcons.ttf'),
  FontAwesome5: path.join(FONTS, 'FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: path.join(FONTS, 'FontAwesome5_Solid.ttf'),
};

// Where the Material font draws the app's own controls: menu, back, back on iOS (also the search
// bar's back), overflow, overflow on iOS, About, search, a native ad's failure.
const APP_CONTROLS = [0xe5d2, 0xe5c4, 0xe5e0, 0xe5d4, 0xe5d3, 0xe88f, 0xe8b6, 0xe5c9];
const hex = (codePoints: readonly number[]) => codePoints.map((codePoint) => codePoint.toString(16));

describe('the icon fonts a build ships', () => {
  const plans = new Map<string, PlannedFont[]>();
  const planFor = (folder: string) => {
    if (!plans.has(folder)) plans.set(folder, planOf(folder));
    return plans.get(folder) ?? [];
  };

  it.each([
    {
      configuration: 'src/generated',
      family: 'MaterialIcons',
      kept: APP_CONTROLS,
      left: [0xe88e, 0xe887],
    },
    { configuration: 'src/generated', family: 'FontAwesome5', kept: [0xf1c9], left: [0xf15c] },
    {
      configuration: 'src/generated',
      family: 'FontAwesome5_Solid',
      kept: [0xf00a, 0xf129],
      left: [0xf015],
    },
    {
      configuration: 'e2e/fixtures/search-app',
      family: 'MaterialIcons',
      kept: [...APP_CONTROLS, 0xe887, 0xe838],
      left: [0xe88e],
    },
    {
      configuration: 'e2e/fixtures/search-app',
      family: 'FontAwesome5_Solid',
      kept: [0xf00a],
      left: [0xf129],
    },
    // Nothing drawn in it: it keeps its first glyph, as browsers refuse a font without any.
    { configuration: 'examples/starter-app', family: 'FontAwesome5', kept: [0xf004], left: [0xf1c9] },
    {
      configuration: 'examples/starter-app',
      family: 'FontAwesome5_Solid',
      kept: [0xf015, 0xf02d, 0xf129],
      left: [0xf00a],
    },
  ])(
    '$configuration: $family holds exactly the glyphs drawn, in the browser and on phones',
    ({ configuration, family, kept, left }) => {
      const source = SOURCES[family] ?? '';
      const planned = planFor(configuration).find((entry) => entry.source === source);
      expect(planned).toBeDefined();
      const { web, phones } = planned as PlannedFont;
      const { formats, codePoints } = readFonts([source, web, phones]);

      // What is left out is there to leave out: the source font has it.
      expect(hex(left.filter((codePoint) => !codePoints[source]?.includes(codePoint)))).toEqual([]);
      const expected = hex([...new Set(kept)].sort((a, b) => a - b));
      expect({ format: formats[web], codePoints: hex(codePoints[web] ?? []) }).toEqual({
        format: 'woff2',
        codePoints: expected,
      });
      expect({ format: formats[phones], codePoints: hex(codePoints[phones] ?? []) }).toEqual({
        format: 'sfnt',
        codePoints: expected,
      });
    },
  );

  it('ships the icon fonts whole, the browser’s as WOFF2, when the configuration cannot be built', () => {
    const plan = planFor('e2e/fixtures/broken-build-app');
    const icons = Object.values(SOURCES).map((source) => plan.find((entry) => entry.source === source));
    const files = icons.flatMap((entry) => (entry ? [entry.source, entry.web, entry.phones] : []));
    const { formats, codePoints } = readFonts(files);
    for (const entry of icons) {
      const { source, web, phones } = entry as PlannedFont;
      expect([formats[web], codePoints[web]]).toEqual(['woff2', codePoints[source]]);
      expect(codePoints[phones]).toEqual(codePoints[source]);
    }
  });

  it('gives the browser the text faces whole as WOFF2 and phones their own files', () => {
    const plan = planFor('src/generated');
    const faces = plan.filter((entry) => !Object.values(SOURCES).includes(entry.source));
    expect(faces.map((entry) => path.basename(entry.source))).toEqual([
      'Roboto_300Light.ttf',
      'Lato_700Bold.ttf',
    ]);
    const { formats, codePoints } = readFonts(faces.flatMap((entry) => [entry.source, entry.web]));
    for (const { source, web, phones } of faces) {
      expect(fs.readFileSync(phones).equals(fs.readFileSync(source))).toBe(true);
      expect([formats[web], codePoints[web]]).toEqual(['woff2', codePoints[source]]);
    }
  });

  // Embedded in a phone build, a font is found by its file name on Android and by its PostScript
  // name on iOS: both must be the name the app draws it by.
  it.each(['src/generated', 'e2e/fixtures/broken-build-app'])(
    '%s: names every file after its face, the PostScript name of the phones’ font',
    (configuration) => {
      const plan = planFor(configuration);
      expect(plan.map((entry) => entry.name)).toEqual([
        'FontAwesome5Free-Regular',
        'FontAwesome5Free-Solid',
        'MaterialIcons-Regular',
        'Roboto-Light',
        'Lato-Bold',
      ]);
      const { postScriptNames } = readFonts(plan.map((entry) => entry.phones));
      for (const { name, web, phones } of plan) {
        expect([path.basename(phones), path.basename(web), postScriptNames[phones]]).toEqual([
          `${name}.ttf`,
          `${name}.woff2`,
          name,
        ]);
      }
    },
  );
});

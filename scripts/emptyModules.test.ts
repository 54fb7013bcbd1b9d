import fs from 'fs';
import path from 'path';

import { resolvesToEmptyModule } from './emptyModules';

const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
const PLATFORMS = ['web', 'ios', 'android'] as const;
type Platform = (typeof PLATFORMS)[number];
const PHONES: Platform[] = ['ios', 'android'];

function codeFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : codeFiles(file);
    return /\.[cm]?[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The first file under `folder` that imports or requires `request` by that very name. */
function importerOf(request: string, folder: string): string | undefined {
  const reference = new RegExp(
    `(?:\\bfrom\\s*|\\brequire\\(\\s*|\\bimport\\(\\s*)["']${escaped(request)}["']`,
  );
  return codeFiles(folder).find((file) => reference.test(fs.readFileSync(file, 'utf8')));
}

/** Whether `request`, from `importer`, names a file or package of the installed libraries. */
function namesInstalledFile(request: string, importer: string): boolean {
  const bases = request.startsWith('.')
    ? [path.resolve(path.dirname(importer), request)]
    : [path.join(NODE_MODULES, request)];
  return bases.some(
    (base) =>
      fs.existsSync(path.join(base, 'package.json')) ||
      ['.js', '.ts', '.tsx', '/index.js'].some((ending) => fs.existsSync(base + ending)),
  );
}

// Each module the bundles leave out, the library folder whose code asks for it (see
// emptyModules.js for why that code never runs it), and whether it is installed: Paper asks for
// three icon packages in turn, of which only Expo's is. Rows emptied nowhere stand for what stays
// beside an emptied neighbour: what the app runs, or what runs whatever the options.
describe.each`
  request                                               | emptiedOn    | askedForIn                                              | installed
  ${'react-native-reanimated'}                          | ${['web']}   | ${'react-native-gesture-handler'}                       | ${true}
  ${'react-native-worklets'}                            | ${['web']}   | ${'react-native-reanimated'}                            | ${true}
  ${'./components/AnimatedFlatList'}                    | ${['web']}   | ${'react-native-web/dist/vendor/react-native/Animated'} | ${true}
  ${'./components/AnimatedSectionList'}                 | ${['web']}   | ${'react-native-web/dist/vendor/react-native/Animated'} | ${true}
  ${'@sentry-internal/replay'}                          | ${PHONES}    | ${'@sentry/browser'}                                    | ${true}
  ${'./feedback/FeedbackWidgetProvider'}                | ${PHONES}    | ${'@sentry/react-native/dist/js'}                       | ${true}
  ${'./feedback/FeedbackWidget'}                        | ${PHONES}    | ${'@sentry/react-native/dist/js'}                       | ${true}
  ${'../feedback/integration'}                          | ${PHONES}    | ${'@sentry/react-native/dist/js/integrations'}          | ${true}
  ${'../profiling/integration'}                         | ${PHONES}    | ${'@sentry/react-native/dist/js/integrations'}          | ${true}
  ${'../tracing/integrations/appStart'}                 | ${PHONES}    | ${'@sentry/react-native/dist/js/tracing'}               | ${true}
  ${'../tracing/integrations/stalltracking'}            | ${PHONES}    | ${'@sentry/react-native/dist/js/integrations'}          | ${true}
  ${'../tracing/integrations/timeToDisplayIntegration'} | ${PHONES}    | ${'@sentry/react-native/dist/js/integrations'}          | ${true}
  ${'./integrations/userInteraction'}                   | ${PHONES}    | ${'@sentry/react-native/dist/js/tracing'}               | ${true}
  ${'./tracing/integrations/userInteraction'}           | ${PHONES}    | ${'@sentry/react-native/dist/js'}                       | ${true}
  ${'../tracing/integrations/nativeFrames'}             | ${[]}        | ${'@sentry/react-native/dist/js/integrations'}          | ${true}
  ${'./reactnavigation'}                                | ${[]}        | ${'@sentry/react-native/dist/js/tracing'}               | ${true}
  ${'./timeToDisplayFallback'}                          | ${[]}        | ${'@sentry/react-native/dist/js/tracing'}               | ${true}
  ${'@iabtcf/core'}                                     | ${PHONES}    | ${'react-native-google-mobile-ads'}                     | ${true}
  ${'@expo/vector-icons/MaterialCommunityIcons'}        | ${PLATFORMS} | ${'react-native-paper'}                                 | ${true}
  ${'@react-native-vector-icons/material-design-icons'} | ${PLATFORMS} | ${'react-native-paper'}                                 | ${false}
  ${'react-native-vector-icons/MaterialCommunityIcons'} | ${PLATFORMS} | ${'react-native-paper'}                                 | ${false}
`(
  'the empty module for $request asked for in $askedForIn',
  ({
    request,
    emptiedOn,
    askedForIn,
    installed,
  }: {
    request: string;
    emptiedOn: readonly Platform[];
    askedForIn: string;
    installed: boolean;
  }) => {
    const folder = path.join(NODE_MODULES, askedForIn);
    const importer = fs.existsSync(folder) ? importerOf(request, folder) : undefined;

    it('is still asked for by that name in the installed library', () => {
      // A library update that renames or moves it would otherwise quietly bring it back.
      expect(importer).toBeDefined();
    });

    if (installed) {
      it('names a file of the installed libraries', () => {
        expect(namesInstalledFile(request, importer!)).toBe(true);
      });
    }

    it('is empty in exactly the bundles the rule is for', () => {
      const emptied = PLATFORMS.filter((platform) => resolvesToEmptyModule(request, platform, importer!));
      expect(emptied).toEqual(PLATFORMS.filter((platform) => emptiedOn.includes(platform)));
    });
  },
);

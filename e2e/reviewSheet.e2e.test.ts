/*
 * Draws review sheets of the sample and starter apps in a browser and checks the pictures, the
 * progress lines and the findings. The sample sheet is made once, in this process, and three tests
 * read it; the starter sheet is made by running the command-line script as a child process. In
 * between, one test hands captureViews a route that cannot draw, and another opens the app itself
 * at the review sizes. All pictures go under one temporary directory, which has to exist before
 * the first sheet is written and is removed after the last test.
 */
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { startApp, visibleByTestId } from './support/app';
import { E2E_SETTINGS } from './support/e2eSettings';
import { ensureE2eBuild } from './support/webBuild';
import { ROOT } from '../scripts/appConfigDir';
import { captureViews } from '../scripts/review/captureViews';
import { findingLine, findingList } from '../scripts/review/findingList';
import { PHONE_SIZES } from '../scripts/review/phoneSizes';
import { writeReviewSheet } from '../scripts/reviewSheet';
import { startStaticServer } from '../scripts/staticServer';

/**
 * The part of a shot that these tests read. A view that failed to draw carries `error` and has no
 * `file`; a drawn one has a `file` and no `error`.
 */
interface Shot {
  readonly view: { readonly title: string; readonly route: string; readonly drawerOpen: boolean };
  readonly size: { readonly id: string };
  readonly file: string | undefined;
  readonly error?: string;
}

/**
 * Distinct routes expected with the drawer closed, About among them. The view with the open drawer
 * comes on top, which makes 13 views, so this number has to follow the pages of the sample app.
 */
const SAMPLE_ROUTES = 12;

let scratch: string;
beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'review-sheet-'));
});
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/** The shell's own findings as lines, so that a new one fails with what and where it is. */
const shellFindings = (shots: readonly Shot[]) =>
  findingList(shots)
    .filter((finding: { owner: string }) => finding.owner === 'shell')
    .map(findingLine);

describe("the sample app's review sheet", () => {
  let shots: Shot[];
  let outDir: string;
  const lines: string[] = [];
  // Drawing the whole sheet takes far longer than a hook's default limit, hence the ten minutes.
  // The tests below share the result and must not change it.
  beforeAll(async () => {
    outDir = path.join(scratch, 'sample');
    shots = await writeReviewSheet({
      buildDir: ensureE2eBuild(),
      outDir,
      report: (line: string) => lines.push(line),
    });
  }, 600_000);

  it('draws every page, the About page and the open drawer at every size, with its progress', () => {
    // Checked before the counts, so that a page that failed is reported by its title and message
    // and not as a wrong number.
    expect(shots.filter((shot) => shot.error).map((shot) => `${shot.view.title}: ${shot.error}`)).toEqual([]);
    // The suffix keeps a route drawn with the drawer open apart from the same route drawn with it
    // closed, while the set folds the sizes of one view together.
    const views = new Set(shots.map((shot) => `${shot.view.route}${shot.view.drawerOpen ? ' drawer' : ''}`));
    expect(views.size).toBe(SAMPLE_ROUTES + 1);
    expect(views).toContain('/about');
    expect([...views].filter((view) => view.endsWith(' drawer'))).toHaveLength(1);
    // Thirteen views at three sizes make 39 shots; a view skipped at one size leaves the list
    // short.
    expect(shots).toHaveLength(views.size * PHONE_SIZES.length);
    const total = shots.length;
    // Progress is numbered from 1 in the order of the shots. The colon must follow the total
    // directly, so a line such as `page 1 of 39 failed to draw: ...` does not match.
    expect(lines.filter((line) => line.startsWith('page '))).toEqual(
      shots.map((_shot, index) => expect.stringMatching(new RegExp(`^page ${index + 1} of ${total}: "`))),
    );
    const sheet = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    for (const shot of shots) {
      // A shot without a file falls back to a name that is not in the directory, and statSync then
      // throws.
      expect(fs.statSync(path.join(outDir, shot.file ?? 'missing')).size).toBeGreaterThan(0);
      expect(sheet).toContain(`src="${shot.file}"`);
    }
  });

  it("has no finding of the shell's own", () => {
    expect(shellFindings(shots)).toEqual([]);
  });

  it("lists the sample's own low contrast as the configuration's", () => {
    const contrast = findingList(shots).filter(
      (finding: { rule: string }) => finding.rule === 'color-contrast',
    );
    expect(contrast.length).toBeGreaterThan(0);
    expect(new Set(contrast.map((finding: { owner: string }) => finding.owner))).toEqual(
      new Set(['configuration']),
    );
  });
});

describe('a page that does not draw', () => {
  it('is named in the progress and on its shot, and the review goes on', async () => {
    const { server, url } = await startStaticServer(ensureE2eBuild());
    const lines: string[] = [];
    try {
      const views = [
        // The address opens the first page, a dashboard: the HTML page it names never shows.
        { route: '/no_such_page', title: 'Nowhere', kind: 'html', drawerOpen: false },
        { route: '/about', title: 'About', kind: 'about', drawerOpen: false },
      ];
      // Two views at one size make two shots. The failing view goes first, so that the picture of
      // About shows the run going on after it, and the five-second limit keeps the wait for a page
      // that never draws short.
      const shots: Shot[] = await captureViews({
        baseUrl: url,
        views,
        sizes: PHONE_SIZES.slice(0, 1),
        outDir: scratch,
        report: (line: string) => lines.push(line),
        drawTimeoutMs: 5_000,
      });
      expect(shots.map((shot) => [shot.view.title, shot.file !== undefined, typeof shot.error])).toEqual([
        ['Nowhere', false, 'string'],
        ['About', true, 'undefined'],
      ]);
      expect(lines).toContainEqual(
        expect.stringMatching(/^page 1 of 2 failed to draw: "Nowhere" \(\/no_such_page\) at 6\.9" iPhone: /),
      );
    } finally {
      // Closed even when an expectation fails, as a listening server would keep the process alive.
      server.close();
    }
  });
});

describe('the review sizes in the preview', () => {
  it.each(PHONE_SIZES.map((size) => [size.name, size] as const))(
    'a %s window is the app, edge to edge',
    async (_name, size) => {
      const app = await startApp();
      try {
        const page = await app.newPage({ viewport: { width: size.width, height: size.height } });
        const column = await visibleByTestId(page, 'phone-column').boundingBox();
        // Starting at 0 and being as wide as the window leaves no backdrop on either side of the
        // column.
        expect(column).toMatchObject({ x: 0, width: size.width });
      } finally {
        await app.close();
      }
    },
  );
});

describe('npm run review', () => {
  it("writes the starter's sheet: every page at every size, and no finding of the shell's", async () => {
    const outDir = path.join(scratch, 'starter');
    // Runs the script with the same Node binary as the tests. npm sets INIT_CWD to the directory
    // it was called from; there is no npm in between here, so it is set by hand.
    const run = spawn(
      process.execPath,
      [path.join(ROOT, 'scripts', 'reviewSheet.js'), 'examples/starter-app', '--out', outDir],
      {
        cwd: ROOT,
        env: { ...process.env, ...E2E_SETTINGS, INIT_CWD: ROOT },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    // Both pipes have to be read while the script runs, or it could stall on a full one.
    run.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    run.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // `close` comes after both output streams have ended, so `output` is complete by then; `exit`
    // can come earlier. The status is null when a signal ended the script, which fails the check
    // below.
    const status = await new Promise<number | null>((resolve) => run.on('close', resolve));
    expect({ status, output }).toMatchObject({ status: 0 });
    // Home, its story, About and the open drawer, at three sizes.
    const shots = 4 * PHONE_SIZES.length;
    // With three sizes this reads `page 12 of 12`: the open drawer is drawn last.
    expect(output).toContain(
      `page ${shots} of ${shots}: "Home" (/dashboard_1700000000_5eed000001) with the drawer open`,
    );
    const shellLines = output.split('\n').filter((line) => line.startsWith("  shell's: "));
    expect(shellLines).toEqual([]);
    const pictures = fs.readdirSync(outDir).filter((name) => name.endsWith('.png'));
    expect(pictures).toHaveLength(shots);
    expect(pictures).toContain('the-first-evening__custompage_1700000100_5eed000002__android-phone.png');
    expect(fs.readFileSync(path.join(outDir, 'index.html'), 'utf8')).toContain('Review sheet: ');
  }, 600_000);
});

/*
 * Checks how a review sheet is put together, from the names of its shots to the finished HTML,
 * without opening a browser. Pages, sizes and findings are small objects built here, and the
 * expected names, orders and lines are written out in full. The last group shares one set of shots
 * between the merged list of findings and the sheet that prints it, so the two must agree on the
 * counts.
 */
import { findingList, findingLine } from './findingList';
import { findingOwner } from './findingOwner';
import { reviewViews } from './reviewViews';
import { sheetHtml } from './sheetHtml';
import { shotFileName } from './shotNames';

const SIZE = { id: 'iphone-6.9', name: '6.9" iPhone', width: 440, height: 956, deviceScaleFactor: 3 };
const OTHER_SIZE = {
  id: 'android-phone',
  name: 'Android phone',
  width: 412,
  height: 915,
  deviceScaleFactor: 2.625,
};

const page = (route: string, title: string, kind: string, navigationMode = 'backButton') => ({
  kind,
  config: { route, title, kind, navigationMode },
  tiles: {},
});

/**
 * Two calls with the same rule give the same target and HTML, so findings built for different
 * sizes stand for one element.
 */
const finding = (rule: string, where = 'app', target = '#x') => ({
  rule,
  impact: 'serious',
  help: `help of ${rule}`,
  helpUrl: '',
  target,
  html: `<div id="x">${rule}</div>`,
  summary: '',
  where,
});

describe('shot file names', () => {
  // Accents are split off and dropped, and a run of other characters becomes one dash, so 'Crème /
  // brûlée ?' gives 'creme-brulee-' and, trimmed, 'creme-brulee'. '../../etc' keeps no dots or
  // slashes, and '日本' leaves no letters at all, hence 'untitled'.
  it.each`
    title                 | route                                 | drawerOpen | name
    ${'guide 1'}          | ${'/dashboard_1637725017_949c8ee164'} | ${false}   | ${'guide-1__dashboard_1637725017_949c8ee164__iphone-6.9.png'}
    ${'Dashboard'}        | ${'/dashboard_1'}                     | ${true}    | ${'dashboard__dashboard_1__drawer-open__iphone-6.9.png'}
    ${'Crème / brûlée ?'} | ${'/about'}                           | ${false}   | ${'creme-brulee__about__iphone-6.9.png'}
    ${'../../etc'}        | ${'/a/../b'}                          | ${false}   | ${'etc__a-b__iphone-6.9.png'}
    ${'日本'}             | ${'/about'}                           | ${false}   | ${'untitled__about__iphone-6.9.png'}
  `('"$title" at $route is $name', ({ title, route, drawerOpen, name }) => {
    expect(shotFileName({ title, route, drawerOpen }, SIZE)).toBe(name);
  });
});

describe('whose a finding is', () => {
  it.each`
    rule                    | where         | owner
    ${'color-contrast'}     | ${'app'}      | ${'configuration'}
    ${'link-in-text-block'} | ${'app'}      | ${'configuration'}
    ${'region'}             | ${'app'}      | ${'shell'}
    ${'target-size'}        | ${'app'}      | ${'shell'}
    ${'button-name'}        | ${'app'}      | ${'shell'}
    ${'image-alt'}          | ${'document'} | ${'configuration'}
    ${'not-audited'}        | ${'document'} | ${'configuration'}
  `('$rule in the $where is the $owner', ({ rule, where, owner }) => {
    expect(findingOwner({ rule, where })).toBe(owner);
  });
});

describe('the views of a configuration', () => {
  const home = page('/home', 'Home', 'dashboard', 'drawer');
  const story = page('/story', 'Story', 'html');
  const about = page('/about', 'About', 'about', 'null');
  // Home can appear twice with one title, so the drawer view is marked to tell the two apart.
  const titles = (config: object) =>
    reviewViews(config).map((view: { title: string; drawerOpen: boolean }) =>
      view.drawerOpen ? `${view.title} (drawer)` : view.title,
    );

  // In the first row /home stands at index 1 and is moved to the front, leaving the others in
  // order. 'Again' repeats /story and is skipped, and About's mode is the text 'null', which is
  // not 'drawer'.
  it.each`
    case                                   | pages                                                    | initialRoute | drawer       | views
    ${'first page first, drawer last'}     | ${[story, home, about]}                                  | ${'/home'}   | ${{}}        | ${['Home', 'Story', 'About', 'Home (drawer)']}
    ${'a route listed twice is its first'} | ${[home, story, page('/story', 'Again', 'html'), about]} | ${'/home'}   | ${{}}        | ${['Home', 'Story', 'About', 'Home (drawer)']}
    ${'no drawer record: no drawer view'}  | ${[home, story]}                                         | ${'/home'}   | ${undefined} | ${['Home', 'Story']}
    ${'no page with a drawer: none'}       | ${[story, about]}                                        | ${'/story'}  | ${{}}        | ${['Story', 'About']}
  `('$case', ({ pages, initialRoute, drawer, views }) => {
    expect(titles({ pages, initialRoute, drawer })).toEqual(views);
  });
});

describe('the findings of a review', () => {
  const home = { route: '/home', title: 'Home <b>', kind: 'dashboard', drawerOpen: false };
  // Three shots of two views: region is met at both sizes, color-contrast at one, and the Story
  // shot has an error in place of a file.
  const shots = [
    {
      view: home,
      size: SIZE,
      file: 'home__home__iphone-6.9.png',
      findings: [finding('color-contrast'), finding('region')],
    },
    { view: home, size: OTHER_SIZE, file: 'home__home__android-phone.png', findings: [finding('region')] },
    {
      view: { route: '/story', title: 'Story', kind: 'html', drawerOpen: false },
      size: SIZE,
      file: undefined,
      findings: [],
      error: 'the page raised "boom"',
    },
  ];

  it("lists each element once with the sizes it was met at, the shell's first", () => {
    // color-contrast comes first in the shots, yet the shell's region must lead the list.
    const list = findingList(shots);
    expect(
      list.map((item: { rule: string; owner: string; sizes: string[] }) => [
        item.rule,
        item.owner,
        item.sizes,
      ]),
    ).toEqual([
      ['region', 'shell', ['6.9" iPhone', 'Android phone']],
      ['color-contrast', 'configuration', ['6.9" iPhone']],
    ]);
    expect(findingLine(list[0])).toBe(
      `  shell's: region (serious) on "Home <b>" (/home): #x [6.9" iPhone, Android phone]`,
    );
  });

  it("puts every shot, the failed page and the notes on the sheet, with the configuration's texts escaped", () => {
    // Each escaped character becomes its decimal code: 38 for the ampersand, 60 and 62 for the
    // angle brackets, 34 for the double quote.
    const html = sheetHtml({ appTitle: 'App & <i>co</i>', configFolder: '/x', shots });
    expect(html).toContain('Review sheet: App &#38; &#60;i&#62;co&#60;/i&#62;');
    expect(html).toContain('<h2>Home &#60;b&#62;</h2>');
    // The sheet's own template has no bold tag, so one here could come only from an unescaped
    // title.
    expect(html).not.toContain('<b>');
    expect(html).toContain('src="home__home__iphone-6.9.png"');
    expect(html).toContain('src="home__home__android-phone.png"');
    expect(html).toContain('Did not draw: the page raised &#34;boom&#34;');
    // The shots hold three findings, but region at two sizes counts once, which leaves one for
    // each owner.
    expect(html).toContain("1 of the shell's findings, 1 of the configuration's");
    expect(html).toContain("The ads are the preview's own labelled ads");
    expect(html).toContain("A phone's rendering is close to the preview's, not identical");
  });
});

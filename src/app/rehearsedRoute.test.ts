import type { AppConfig } from '@/config/AppConfig';
import { appConfigOf, guideApp } from '@/testing/fixtureApp';
import { dashboardPage, itemRef, pageButton, pageEntry } from '@/testing/fixturePages';

import { rehearsedRoute } from './rehearsedRoute';

const app = guideApp();

/** The guide app opening on `home`, whose tiles are buttons to `targets` in that order. */
function homeOpening(...targets: ('self' | 'guide' | 'first steps')[]): AppConfig {
  const home = dashboardPage({ id: '1700000040_00000000a1', title: 'Other home', items: [] });
  const pageOf = { self: home, guide: app.guide, 'first steps': app.firstSteps };
  const buttons = targets.map((target, index) =>
    pageButton(pageOf[target], { key: `dashboardbutton_17000000${41 + index}_00000000a2` }),
  );
  const withItems = { ...home, items: buttons.map((button) => itemRef(home.route, button)) };
  return appConfigOf([pageEntry(withItems, buttons), ...app.config.pages], { initialRoute: home.route });
}

describe('the screen rehearsed unseen beside the first one', () => {
  it.each`
    case                                                 | config                                                | route
    ${'the dashboard the home button opens'}             | ${app.config}                                         | ${app.guide.route}
    ${'none where the first dashboard opens HTML pages'} | ${guideApp({ initialRoute: app.guide.route }).config} | ${undefined}
    ${'none where the first screen is no dashboard'}     | ${guideApp({ initialRoute: app.about.route }).config} | ${undefined}
    ${'the first other dashboard, past HTML and itself'} | ${homeOpening('self', 'first steps', 'guide')}        | ${app.guide.route}
    ${'none where a dashboard opens only itself'}        | ${homeOpening('self')}                                | ${undefined}
  `('$case', ({ config, route }: { config: AppConfig; route: string | undefined }) => {
    expect(rehearsedRoute(config)).toBe(route);
  });
});

import { screen } from '@testing-library/react-native';

import type { AppConfig, PageEntry } from '@/config/AppConfig';
import { guideApp } from '@/testing/fixtureApp';
import { pageEntry } from '@/testing/fixturePages';
import { renderPages } from '@/testing/renderPages';

import { buildRouteTable } from './routeTable';
import { screenBuilderOf } from './screenBuilder';

const { config, firstSteps, about } = guideApp();

/** The guide app with About moved onto the route of "first steps", after it. */
function withSharedRoute(): { config: AppConfig; first: PageEntry; later: PageEntry } {
  const first = config.pages.find((entry) => entry.config === firstSteps)!;
  const later = pageEntry({ ...about, route: firstSteps.route });
  const pages = config.pages.map((entry) => (entry.config === about ? later : entry));
  return { config: { ...config, pages }, first, later };
}

describe('the route table', () => {
  it('has one route per page, in configuration order', () => {
    expect([...buildRouteTable(config).keys()]).toEqual(config.pages.map((entry) => entry.config.route));
  });

  it('gives a route that two entries share to the first, in its place', () => {
    const shared = withSharedRoute();
    const table = buildRouteTable(shared.config);
    expect(table.get(firstSteps.route)).toBe(shared.first);
    expect([...table.keys()]).toEqual(
      config.pages.filter((entry) => entry.config !== about).map((entry) => entry.config.route),
    );
  });
});

describe('a route screen', () => {
  it('shows the page of the first entry with a shared route', () => {
    const shared = withSharedRoute();
    renderPages(shared.config, { initialRoute: firstSteps.route });
    screen.getByTestId('page-html');
    expect(screen.queryByTestId('page-about')).toBeNull();
  });

  it('builds from its own entry when no page has its route any more', () => {
    const Orphan = screenBuilderOf(pageEntry({ ...about, route: '/gone' }));
    renderPages(config, { initialRoute: 'orphan', extraScreens: { orphan: () => <Orphan /> } });
    screen.getByTestId('page-about');
  });
});

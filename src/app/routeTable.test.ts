import type { AppConfig, PageEntry } from '@/config/AppConfig';
import { guideApp } from '@/testing/fixtureApp';

import { buildRouteTable, entryToBuild } from './routeTable';

const { config } = guideApp();

describe('the route table', () => {
  it('has one route per page, in configuration order', () => {
    expect([...buildRouteTable(config).keys()]).toEqual(config.pages.map((entry) => entry.config.route));
  });

  it('serves a duplicated route with the later builder, which builds from the first entry', () => {
    const [first, second] = config.pages as [PageEntry, PageEntry];
    const later: PageEntry = {
      ...second,
      config: { ...second.config, route: first.config.route },
    } as PageEntry;
    const withDuplicate: AppConfig = { ...config, pages: [first, later, ...config.pages.slice(2)] };

    const builder = buildRouteTable(withDuplicate).get(first.config.route);
    expect(builder).toBe(later);
    expect(entryToBuild(withDuplicate, later)).toBe(first);
  });

  it('builds from its own entry when no page has its route any more', () => {
    const orphan: PageEntry = {
      ...config.pages[0]!,
      config: { ...config.pages[0]!.config, route: '/gone' },
    } as PageEntry;
    expect(entryToBuild(config, orphan)).toBe(orphan);
  });
});

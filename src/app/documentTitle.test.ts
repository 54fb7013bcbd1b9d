import type { PageConfig } from '@/config/PageConfig';
import { buildAppConfig } from '@generated';

import { documentTitle } from './documentTitle';

const config = buildAppConfig();
const byTitle = (title: string): PageConfig => {
  const entry = config.pages.find((candidate) => candidate.config.title === title);
  if (!entry) throw new Error(`no page titled ${title}`);
  return entry.config;
};
const APP = 'Lanternwake Guide';

describe('the tab title', () => {
  it.each([
    { shown: 'an HTML page', page: byTitle('starting guide'), title: 'starting guide - Lanternwake Guide' },
    { shown: 'the About page', page: byTitle('About'), title: 'About - Lanternwake Guide' },
    { shown: 'the home dashboard, which shows no title', page: byTitle('Dashboard'), title: APP },
    { shown: 'a dashboard, which shows no title', page: byTitle('guide 1'), title: APP },
    {
      shown: 'a page showing a blank title',
      page: { ...byTitle('prologue'), title: '  ' },
      title: APP,
    },
    {
      shown: "a page showing the app's title",
      page: { ...byTitle('prologue'), title: APP },
      title: APP,
    },
    { shown: 'no page (an unknown address)', page: undefined, title: APP },
  ])('for $shown is "$title"', ({ page, title }) => {
    expect(documentTitle(APP, page)).toBe(title);
  });
});

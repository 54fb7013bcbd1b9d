import { guideApp } from '@/testing/fixtureApp';

import { documentTitle } from './documentTitle';

const app = guideApp();
const APP = 'Fixture Guide';

describe('the tab title', () => {
  it.each([
    { shown: 'an HTML page', page: app.firstSteps, title: 'first steps - Fixture Guide' },
    { shown: 'the About page', page: app.about, title: 'About - Fixture Guide' },
    { shown: 'the home dashboard, which shows no title', page: app.home, title: APP },
    { shown: 'a dashboard, which shows no title', page: app.guide, title: APP },
    {
      shown: 'a page showing a blank title',
      page: { ...app.chapterOne, title: '  ' },
      title: APP,
    },
    {
      shown: "a page showing the app's title",
      page: { ...app.chapterOne, title: APP },
      title: APP,
    },
    { shown: 'no page (an unknown address)', page: undefined, title: APP },
  ])('for $shown is "$title"', ({ page, title }) => {
    expect(documentTitle(APP, page)).toBe(title);
  });
});

import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@generated';

import { firstScreenIconFonts } from './firstScreenIconFonts';

const sample = buildAppConfig();
const HOME = sample.initialRoute;
const GUIDE = '/dashboard_1637725017_949c8ee164';
const STARTING_GUIDE = '/custompage_1637725067_7298b93308';
const opensOnPage: AppConfig = { ...sample, initialRoute: STARTING_GUIDE };

describe('firstScreenIconFonts', () => {
  it.each([
    { app: 'the sample', opensAt: '/', page: 'the home dashboard', config: sample, fonts: [] },
    { app: 'the sample', opensAt: HOME, page: 'the home dashboard', config: sample, fonts: [] },
    { app: 'the sample', opensAt: GUIDE, page: 'another dashboard', config: sample, fonts: [] },
    {
      app: 'the sample',
      opensAt: STARTING_GUIDE,
      page: 'an HTML page',
      config: sample,
      fonts: ['MaterialIcons'],
    },
    {
      app: 'the sample',
      opensAt: '/about',
      page: 'the About page',
      config: sample,
      fonts: ['MaterialIcons'],
    },
    { app: 'the sample', opensAt: '/no_such_page', page: 'the home dashboard', config: sample, fonts: [] },
    {
      app: 'an app opening on an HTML page',
      opensAt: '/',
      page: 'that page',
      config: opensOnPage,
      fonts: ['MaterialIcons'],
    },
    {
      app: 'an app opening on an HTML page',
      opensAt: GUIDE,
      page: 'a dashboard',
      config: opensOnPage,
      fonts: [],
    },
  ])('$app opened at $opensAt first draws $page: $fonts', ({ config, opensAt, fonts }) => {
    expect(firstScreenIconFonts(config, opensAt)).toEqual(fonts);
  });
});

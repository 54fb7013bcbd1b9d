import type { AppConfig } from '@/config/AppConfig';
import { guideApp } from '@/testing/fixtureApp';

import { firstScreenIconFonts } from './firstScreenIconFonts';

const app = guideApp();
const guideConfig = app.config;
const HOME = guideConfig.initialRoute;
const GUIDE = app.guide.route;
const STARTING_GUIDE = app.firstSteps.route;
const opensOnPage: AppConfig = { ...guideConfig, initialRoute: STARTING_GUIDE };

describe('firstScreenIconFonts', () => {
  it.each([
    { app: 'the guide app', opensAt: '/', page: 'the home dashboard', config: guideConfig, fonts: [] },
    { app: 'the guide app', opensAt: HOME, page: 'the home dashboard', config: guideConfig, fonts: [] },
    { app: 'the guide app', opensAt: GUIDE, page: 'another dashboard', config: guideConfig, fonts: [] },
    {
      app: 'the guide app',
      opensAt: STARTING_GUIDE,
      page: 'an HTML page',
      config: guideConfig,
      fonts: ['MaterialIcons'],
    },
    {
      app: 'the guide app',
      opensAt: '/about',
      page: 'the About page',
      config: guideConfig,
      fonts: ['MaterialIcons'],
    },
    {
      app: 'the guide app',
      opensAt: '/no_such_page',
      page: 'the home dashboard',
      config: guideConfig,
      fonts: [],
    },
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

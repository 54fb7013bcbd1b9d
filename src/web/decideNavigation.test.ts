import { findPageEntry } from '@/config/lookups';
import type { PageConfig } from '@/config/PageConfig';
import { guideApp } from '@/testing/fixtureApp';

import { decideNavigation, type NavigationDecisionContext } from './decideNavigation';

const { config } = guideApp();

function recordingContext(findPage: (route: string) => PageConfig | undefined) {
  const asked: string[] = [];
  const opened: PageConfig[] = [];
  const launched: string[] = [];
  const logged: string[] = [];
  const context: NavigationDecisionContext = {
    findPage: (route) => {
      asked.push(route);
      return findPage(route);
    },
    openPage: (page) => opened.push(page),
    launchExternal: async (url) => {
      launched.push(url);
    },
    log: (line) => logged.push(line),
  };
  return { context, asked, opened, launched, logged };
}

const configuredPages = (route: string) => findPageEntry(config.pages, route)?.config;

describe('decideNavigation', () => {
  it.each([
    // url, decision, route looked up, launched
    ['VELMORAV3://Page', 'cancel', '/page', undefined],
    ['velmorav3://', 'cancel', '/', undefined],
    [
      'velmorav3://custompage_1700000012_00000000cc/',
      'cancel',
      '/custompage_1700000012_00000000cc/',
      undefined,
    ],
    [
      'velmorav3://custompage_1700000011_00000000bb?x=1',
      'cancel',
      '/custompage_1700000011_00000000bb?x=1',
      undefined,
    ],
    ['velmorav3://a://b', 'cancel', '/a', undefined],
    ['HTTPS://Host/Path', 'cancel', undefined, 'https://host/Path'],
    ['http://lanternwake.example/forum', 'cancel', undefined, 'http://lanternwake.example/forum'],
    ['httpfoo:x', 'cancel', undefined, 'httpfoo:x'],
    ['MailTo:Someone', 'cancel', undefined, 'mailto:Someone'],
    ['tel:123', 'cancel', undefined, 'tel:123'],
    ['sms:+15555550142?body=Hi%20There', 'cancel', undefined, 'sms:+15555550142?body=Hi%20There'],
    ['market://details?id=x', 'cancel', undefined, 'market://details?id=x'],
    ['file:///android_asset/downloaded_assets/custompage_1/controls.html', 'allow', undefined, undefined],
    ['controls.html', 'allow', undefined, undefined],
    ['about:blank', 'allow', undefined, undefined],
    ['ftp://Host/File', 'allow', undefined, undefined],
    [undefined, 'allow', undefined, undefined],
    [null, 'allow', undefined, undefined],
  ] as const)('%s → %s', (url, decision, route, launched) => {
    const recorded = recordingContext(() => undefined);
    expect(decideNavigation(url, recorded.context)).toBe(decision);
    expect(recorded.asked).toEqual(route === undefined ? [] : [route]);
    expect(recorded.launched).toEqual(launched === undefined ? [] : [launched]);
    expect(recorded.opened).toEqual([]);
  });

  it('opens the configured page of an internal link, in any letter case of the scheme', () => {
    const recorded = recordingContext(configuredPages);
    expect(decideNavigation('velmoraV3://custompage_1700000011_00000000bb', recorded.context)).toBe('cancel');
    expect(recorded.opened).toEqual([configuredPages('/custompage_1700000011_00000000bb')]);
    expect(recorded.opened[0]).toBeDefined();
  });

  it('logs a failure while resolving an internal link and lets the web view follow it', () => {
    const recorded = recordingContext(() => {
      throw new Error('no pages');
    });
    expect(decideNavigation('velmorav3://custompage_1700000011_00000000bb', recorded.context)).toBe('allow');
    expect(recorded.logged).toEqual(['Error: no pages']);
  });

  it('cancels a link whose page fails to open and leaves the failure uncaught, unlogged', () => {
    const recorded = recordingContext(configuredPages);
    recorded.context.openPage = () => {
      throw new Error('listener broke');
    };
    jest.useFakeTimers();
    try {
      expect(decideNavigation('velmorav3://custompage_1700000011_00000000bb', recorded.context)).toBe(
        'cancel',
      );
      // Thrown again from a task of its own, where nothing catches it.
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener broke');
    } finally {
      jest.useRealTimers();
    }
    expect(recorded.logged).toEqual([]);
  });
});

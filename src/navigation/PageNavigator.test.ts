import { htmlPage } from '@/testing/fixturePages';

import type { NavigationListener } from './NavigationListener';
import type { NavigatorHandle } from './NavigatorHandle';
import { PageNavigator } from './PageNavigator';

const page = htmlPage({ title: 'prologue' });

function recorder() {
  const events: string[] = [];
  // The navigator as the open drawer hands it over: going back closes the drawer.
  const navigator: NavigatorHandle = {
    push: (route) => events.push(`push ${route}`),
    goBack: () => events.push('close drawer'),
    canGoBack: () => true,
  };
  const listener = (name: string, takes: boolean): NavigationListener & { held: (() => void)[] } => {
    const held: (() => void)[] = [];
    return {
      held,
      offerNavigation(offered, proceed) {
        events.push(`${name} offered ${offered.title}`);
        if (takes) held.push(proceed);
        return takes;
      },
      pageOpened(opened) {
        events.push(`${name} opened ${opened.title}`);
      },
    };
  };
  return { events, navigator, listener };
}

describe('PageNavigator.openPage', () => {
  it('pushes at once when there is no listener', () => {
    const { events, navigator } = recorder();
    new PageNavigator().openPage(navigator, page);
    expect(events).toEqual([`push ${page.route}`]);
  });

  it('asks every listener in order, then tells each the page opens, then pushes', () => {
    const { events, navigator, listener } = recorder();
    const pages = new PageNavigator();
    pages.addListener(listener('first', false));
    pages.addListener(listener('second', false));
    pages.openPage(navigator, page);
    expect(events).toEqual([
      'first offered prologue',
      'second offered prologue',
      'first opened prologue',
      'second opened prologue',
      `push ${page.route}`,
    ]);
  });

  it('holds the push until the listener that took the navigation proceeds, asking the rest anyway', () => {
    const { events, navigator, listener } = recorder();
    const pages = new PageNavigator();
    const taker = listener('taker', true);
    pages.addListener(taker);
    pages.addListener(listener('other', false));
    pages.openPage(navigator, page);
    expect(events).toEqual(['taker offered prologue', 'other offered prologue']);
    taker.held[0]!();
    expect(events.slice(2)).toEqual(['taker opened prologue', 'other opened prologue', `push ${page.route}`]);
  });

  it('pushes a page already on top again', () => {
    const { events, navigator } = recorder();
    const pages = new PageNavigator();
    pages.openPage(navigator, page);
    pages.openPage(navigator, page);
    expect(events).toEqual([`push ${page.route}`, `push ${page.route}`]);
  });

  it('closes the drawer before any listener is asked', () => {
    const { events, navigator, listener } = recorder();
    const pages = new PageNavigator();
    pages.addListener(listener('ads', false));
    pages.openPageFromDrawer(navigator, page);
    expect(events[0]).toBe('close drawer');
    expect(events[1]).toBe('ads offered prologue');
  });

  it('fails the navigation, without pushing, when a listener throws', () => {
    const { events, navigator } = recorder();
    const pages = new PageNavigator();
    pages.addListener({
      offerNavigation: () => {
        throw new Error('listener broke');
      },
      pageOpened: () => undefined,
    });
    expect(() => pages.openPage(navigator, page)).toThrow('listener broke');
    expect(events).toEqual([]);
  });
});

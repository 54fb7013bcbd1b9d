import { fireEvent, screen } from '@testing-library/react-native';

import { pageNavigator } from '@/navigation/PageNavigator';
import { guideApp } from '@/testing/fixtureApp';
import { renderPages } from '@/testing/renderPages';

import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { DrawerMenu } from './DrawerMenu';
import { PageThemeProvider } from '../theme/PageTheme';

const app = guideApp();
const config = app.config;
const visible = { includeHiddenElements: false } as const;

let events: string[] = [];
pageNavigator().addListener({
  offerNavigation(page) {
    events.push(`offered ${page.title}`);
    return false;
  },
  pageOpened(page) {
    events.push(`opened ${page.title}`);
  },
});

const control: DrawerControl = {
  openDrawer: () => events.push('open drawer'),
  closeDrawer: () => events.push('close drawer'),
};

function renderDrawer() {
  events = [];
  return renderPages(config, {
    initialRoute: 'drawer',
    extraScreens: {
      drawer: () => (
        <PageThemeProvider theme={config.theme}>
          <DrawerControlContext.Provider value={control}>
            <DrawerMenu />
          </DrawerControlContext.Provider>
        </PageThemeProvider>
      ),
    },
  });
}

describe('the drawer menu', () => {
  it('lists the configured pages with their dividers in order, then About', () => {
    renderDrawer();
    const rows = screen
      .getAllByTestId(/^drawer-(item-|divider$|about$)/, visible)
      .map((node) => (node.props.testID === 'drawer-divider' ? '—' : String(node.props.accessibilityLabel)));
    expect(rows).toEqual([
      'Home',
      '—',
      'the guide',
      '—',
      'first steps',
      'chapter one',
      'chapter two',
      'chapter three',
      'About',
    ]);
    expect(screen.getByTestId('drawer-header-title', visible).props.children).toBe('Fixture Guide');
  });

  it('closes the drawer before the navigation listeners are asked, then opens the page', () => {
    const { navigation } = renderDrawer();
    fireEvent.press(screen.getByTestId(`drawer-item-${app.chapterTwo.route}`, visible));
    expect(events).toEqual(['close drawer', 'offered chapter two', 'opened chapter two']);
    expect(navigation.getCurrentRoute()?.name).toBe(app.chapterTwo.route);
  });

  it('opens About straight away: the drawer closes and no listener hears of it', () => {
    const { navigation } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-about', visible));
    expect(events).toEqual(['close drawer']);
    expect(navigation.getCurrentRoute()?.name).toBe('/about');
    expect(screen.getByTestId('about-version', visible).props.children).toBe('VERSION 9.8.7 / 3.2.1');
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { pageNavigator } from '@/navigation/PageNavigator';
import { renderPages } from '@/testing/renderPages';
import { buildAppConfig } from '@generated';

import { DrawerControlContext, type DrawerControl } from './DrawerControl';
import { DrawerMenu } from './DrawerMenu';
import { PageThemeProvider } from '../theme/PageTheme';

jest.mock('@/pages/html/HtmlPage', () => ({ HtmlPage: () => null }));

const config = buildAppConfig();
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
      'Dashboard',
      '—',
      'guide 1',
      '—',
      'starting guide',
      'prologue',
      'story part 1',
      'story part 2',
      'story part 3',
      'character route',
      'battle',
      'french class',
      'shoot',
      'About',
    ]);
    expect(screen.getByTestId('drawer-header-title', visible).props.children).toBe('Header Title');
  });

  it('closes the drawer before the navigation listeners are asked, then opens the page', () => {
    const { navigation } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-item-/custompage_1637725076_3d1c0be939', visible));
    expect(events).toEqual(['close drawer', 'offered story part 1', 'opened story part 1']);
    expect(navigation.getCurrentRoute()?.name).toBe('/custompage_1637725076_3d1c0be939');
  });

  it('opens About straight away: the drawer closes and no listener hears of it', () => {
    const { navigation } = renderDrawer();
    fireEvent.press(screen.getByTestId('drawer-about', visible));
    expect(events).toEqual(['close drawer']);
    expect(navigation.getCurrentRoute()?.name).toBe('/about');
    expect(screen.getByTestId('about-version', visible).props.children).toBe('VERSION 2.1.5 / 1.0.0');
  });
});

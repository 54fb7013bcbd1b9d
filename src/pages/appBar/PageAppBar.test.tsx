import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppBarAction } from '@/config/AppBarAction';
import type { AppConfig } from '@/config/AppConfig';
import { withOpacity } from '@/config/Color';
import type { PageConfig } from '@/config/PageConfig';
import type { ThemeRecord } from '@/config/theme/ThemeRecord';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { guideApp } from '@/testing/fixtureApp';
import { renderPages } from '@/testing/renderPages';

import { PageScaffold } from '../frame/PageScaffold';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

const { config, about } = guideApp();

const visible = { includeHiddenElements: false } as const;

function action(id: string, ran: string[]): AppBarAction {
  return {
    id,
    iconCodePoint: 0xe33d,
    accessibilityLabel: `action ${id}`,
    menuTitle: `item ${id}`,
    run: () => ran.push(id),
  };
}

/** Shows `page` in the scaffold, pushed on top of a blank screen so that it can be closed. */
function renderPushed(page: PageConfig, appConfig: AppConfig = config) {
  const utils = renderPages(appConfig, {
    initialRoute: 'blank',
    extraScreens: { blank: () => <></>, test: () => <PageScaffold page={page} body={null} /> },
  });
  return utils;
}

describe('the app bar', () => {
  // The menu shows and hides a microtask after its visibility changes.
  const settleMenu = () => act(async () => {});
  // Its items go once its closing animation has run (a quarter of a second of real time, in as
  // many frames as the machine draws); waited for in steps, as long as it takes: a menu that never
  // closes fails at the test's timeout.
  const letMenuClose = async () => {
    const shownItems = () => screen.queryAllByTestId(/^app-bar-menu-item-/, visible).length;
    while (shownItems() > 0) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    }
  };

  const open = (page: PageConfig, appConfig: AppConfig = config) => {
    const utils = renderPushed(page, appConfig);
    act(() => utils.navigation.navigate('test'));
    return utils;
  };

  it.each([
    { count: 3, toolbar: ['a1', 'a2', 'a3'], menu: [] as string[] },
    { count: 4, toolbar: ['a1', 'a2'], menu: ['a3', 'a4'] },
    { count: 5, toolbar: ['a1', 'a2'], menu: ['a3', 'a4', 'a5'] },
  ])(
    'with $count actions shows $toolbar.length buttons and $menu.length menu items',
    async ({ count, toolbar, menu }) => {
      const ran: string[] = [];
      const actions = Array.from({ length: count }, (_, index) => action(`a${index + 1}`, ran));
      open({ ...about, menuActions: actions });
      const shown = screen.queryAllByTestId(/^app-bar-action-/, visible).map((node) => node.props.testID);
      expect(shown).toEqual(toolbar.map((id) => `app-bar-action-${id}`));
      fireEvent.press(screen.getByTestId('app-bar-action-a1', visible));
      expect(ran).toEqual(['a1']);
      if (menu.length === 0) {
        expect(screen.queryByTestId('app-bar-overflow', visible)).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId('app-bar-overflow', visible));
      await settleMenu();
      const items = screen
        .getAllByTestId(/^app-bar-menu-item-[^-]+$/, visible)
        .map((node) => node.props.testID);
      expect(items).toEqual(menu.map((id) => `app-bar-menu-item-${id}`));
      const last = menu[menu.length - 1] ?? '';
      fireEvent.press(screen.getByTestId(`app-bar-menu-item-${last}`, visible));
      await settleMenu();
      expect(ran).toEqual(['a1', last]);
      await letMenuClose();
      expect(screen.queryAllByTestId(/^app-bar-menu-item-/, visible)).toHaveLength(0);
    },
  );

  it.each([
    { mode: 'none', leading: null },
    { mode: 'drawer', leading: 'app-bar-drawer-button' },
    { mode: 'null', leading: 'app-bar-back' },
    { mode: 'backButton', leading: 'app-bar-back' },
    { mode: 'Drawer', leading: 'app-bar-back' },
  ])('navigation mode "$mode" on a pushed page gives leading control $leading', ({ mode, leading }) => {
    open({ ...about, navigationMode: mode });
    const controls = ['app-bar-drawer-button', 'app-bar-back'].filter((id) =>
      screen.queryByTestId(id, visible),
    );
    expect(controls).toEqual(leading ? [leading] : []);
  });

  it('goes back through the navigator, and shows no back button where nothing is below', () => {
    const { navigation } = open(about);
    fireEvent.press(screen.getByTestId('app-bar-back', visible));
    expect(navigation.getCurrentRoute()?.name).toBe('blank');
    renderPages(config, {
      initialRoute: 'test',
      extraScreens: { test: () => <PageScaffold page={about} body={null} /> },
    });
    expect(screen.queryAllByTestId('app-bar-back', visible)).toHaveLength(0);
  });

  it('shows the title only when the page asks for it, keeping the actions', () => {
    open({ ...about, showTitle: false, menuActions: [action('a1', [])] });
    expect(screen.queryByTestId('app-bar-title', visible)).toBeNull();
    screen.getByTestId('app-bar-action-a1', visible);
  });

  it.each([
    { alpha: 255, shadow: true },
    { alpha: 254, shadow: false },
    { alpha: 0, shadow: false },
  ])('a primary colour of alpha $alpha gives a shadow: $shadow', ({ alpha, shadow }) => {
    const theme: ThemeRecord = { ...config.theme, primaryColor: withOpacity(0xff4eecc5, alpha / 255) };
    open({ ...about, theme });
    const style = StyleSheet.flatten(screen.getByTestId('app-bar', visible).props.style);
    const hasShadow = Boolean(style.boxShadow) || Boolean(style.elevation);
    expect(hasShadow).toBe(shadow);
  });

  describe('in an app that offers search', () => {
    // One page with keywords is enough for the app to offer search.
    const searchable: AppConfig = {
      ...config,
      pages: config.pages.map((entry) =>
        entry.kind === 'html' ? { ...entry, config: { ...entry.config, keywords: ['guide'] } } : entry,
      ),
    };
    const shownIds = () =>
      screen
        .queryAllByTestId(/^app-bar-action-|^app-bar-overflow$/, visible)
        .map((node) => node.props.testID);

    it.each([
      { configured: 1, shown: ['search', 'a1'], menu: [] as string[] },
      { configured: 2, shown: ['search', 'a1', 'a2'], menu: [] as string[] },
      { configured: 3, shown: ['search', 'a1', 'overflow'], menu: ['a2', 'a3'] },
    ])(
      'counts search as the first of the actions: $configured configured give $shown',
      async ({ configured, shown, menu }) => {
        const actions = Array.from({ length: configured }, (_, index) => action(`a${index + 1}`, []));
        open({ ...about, menuActions: actions }, searchable);
        expect(shownIds()).toEqual(
          shown.map((id) => (id === 'overflow' ? 'app-bar-overflow' : `app-bar-action-${id}`)),
        );
        if (menu.length === 0) return;
        fireEvent.press(screen.getByTestId('app-bar-overflow', visible));
        await settleMenu();
        const items = screen
          .getAllByTestId(/^app-bar-menu-item-[^-]+$/, visible)
          .map((node) => node.props.testID);
        expect(items).toEqual(menu.map((id) => `app-bar-menu-item-${id}`));
      },
    );

    it('offers none on a page without actions, the About page', () => {
      open(about, searchable);
      expect(shownIds()).toEqual([]);
      expect(screen.queryByTestId('search-bar')).toBeNull();
    });
  });
});

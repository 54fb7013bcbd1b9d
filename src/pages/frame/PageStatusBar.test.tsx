import { act, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { buildPageTheme } from '@/config/theme/buildPageTheme';
import { APP_RENDER_TIMEOUT_MS } from '@/testing/appRenderTimeout';
import { guideApp } from '@/testing/fixtureApp';
import { fixtureTheme } from '@/testing/fixtureTheme';
import { renderPages } from '@/testing/renderPages';

import { PageScaffold } from './PageScaffold';

jest.setTimeout(APP_RENDER_TIMEOUT_MS);

const { config, about } = guideApp({ theme: fixtureTheme({ primary: 0xff4eecc5 }) });
// A page whose app bar is dark navy instead of the app's light teal.
const darkPage = {
  ...about,
  theme: buildPageTheme(config.theme, {
    colorScheme: { ...config.theme.colorScheme, primary: 0xff1a237e },
  }),
};

/** The style React Native last sent to the system, once its end-of-frame update has run. */
async function shownStyle(): Promise<unknown> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  const setStyle = jest.mocked(NativeModules.StatusBarManager.setStyle);
  return setStyle.mock.calls.at(-1)?.[0];
}

describe('the status-bar icons', () => {
  it(`on ${Platform.OS} follow the primary colour of the page on top`, async () => {
    const { navigation } = renderPages(config, {
      extraScreens: { dark: () => <PageScaffold page={darkPage} body={null} /> },
    });
    expect(config.theme.primaryColorBrightness).toBe('light');
    expect(darkPage.theme?.primaryColorBrightness).toBe('dark');

    expect(await shownStyle()).toBe('dark-content');
    act(() => navigation.navigate('dark'));
    expect(await shownStyle()).toBe('light-content');
    act(() => navigation.goBack());
    expect(await shownStyle()).toBe('dark-content');
  });

  it.each([
    { page: 'light', appBar: 'dark', scheme: {}, onPage: 'dark-content', onHeader: 'light-content' },
    {
      page: 'dark',
      appBar: 'light',
      scheme: { primary: 0xff4eecc5, background: 0xff1b1b1b },
      onPage: 'light-content',
      onHeader: 'dark-content',
    },
  ])(
    `on ${Platform.OS}, on a $page dashboard with a $appBar primary colour, follow the page, and the drawer's header while it is open`,
    async ({ scheme, onPage, onHeader }) => {
      const app = guideApp({ theme: fixtureTheme(scheme) });
      renderPages(app.config);
      // No app bar: the dashboard's own background lies under the status bar.
      expect(await shownStyle()).toBe(onPage);
      const drawer = () => screen.UNSAFE_getByType(Drawer);
      act(() => drawer().props.onOpen());
      expect(await shownStyle()).toBe(onHeader);
      act(() => drawer().props.onClose());
      expect(await shownStyle()).toBe(onPage);
    },
  );
});

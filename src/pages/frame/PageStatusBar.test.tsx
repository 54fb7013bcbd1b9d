import { act } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import type { AboutPageConfig } from '@/config/PageConfig';
import { buildPageTheme } from '@/config/theme/buildPageTheme';
import { renderPages } from '@/testing/renderPages';
import { buildAppConfig } from '@generated';

import { PageScaffold } from '../PageScaffold';

jest.mock('@/pages/html/HtmlPage', () => ({ HtmlPage: () => null }));

const config = buildAppConfig();
const aboutEntry = config.pages.find((entry) => entry.kind === 'about');
if (aboutEntry?.kind !== 'about') throw new Error('the sample app has an About page');
// A page whose app bar is dark navy instead of the sample's light teal.
const darkPage: AboutPageConfig = {
  ...aboutEntry.config,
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
});

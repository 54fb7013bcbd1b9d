import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { launchExternal } from './launchExternal';

describe('launchExternal', () => {
  beforeEach(() => jest.mocked(openBrowserAsync).mockClear());

  function systemCan(answer: boolean) {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    return jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  }

  it('fails with the URL when nothing can open it, and opens nothing', async () => {
    const openURL = systemCan(false);
    await expect(launchExternal('tel:123')).rejects.toThrow(new Error('Could not launch tel:123'));
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  // Each row runs on the platform of the Jest project, iOS or Android.
  const onIos = Platform.OS === 'ios';
  it.each<{ url: string; ios: 'sheet' | 'system'; android: 'system' }>([
    { url: 'https://host/Path', ios: 'sheet', android: 'system' },
    { url: 'HTTP://host', ios: 'sheet', android: 'system' },
    { url: 'mailto:Someone', ios: 'system', android: 'system' },
    { url: 'market://details?id=x', ios: 'system', android: 'system' },
  ])(`on ${Platform.OS} opens $url through the $${Platform.OS}`, async ({ url, ios, android }) => {
    const via = onIos ? ios : android;
    const openURL = systemCan(true);
    await launchExternal(url);
    if (via === 'sheet') {
      expect(openBrowserAsync).toHaveBeenCalledWith(url);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowserAsync).not.toHaveBeenCalled();
    }
  });
});

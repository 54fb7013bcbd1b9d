import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { launchExternal } from './index';

describe('launchExternal', () => {
  const originalOS = Platform.OS;
  beforeEach(() => jest.mocked(openBrowserAsync).mockClear());
  afterEach(() => {
    Platform.OS = originalOS;
  });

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

  it.each([
    ['ios', 'https://host/Path', 'sheet'],
    ['ios', 'HTTP://host', 'sheet'],
    ['ios', 'mailto:Someone', 'system'],
    ['android', 'https://host/Path', 'system'],
    ['android', 'market://details?id=x', 'system'],
  ] as const)('on %s opens %s through the %s', async (os, url, via) => {
    Platform.OS = os;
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

import { launchWith, type LaunchExternal } from './launchWith';

// Every address opens in a window of its own. react-native-web's Linking would navigate the app's
// own window to "tel:" addresses, and the app stops answering taps while the browser hands the
// address to the system. An address the browser cannot read cannot be opened.
export const launchExternal: LaunchExternal = (url) =>
  launchWith(
    {
      canOpenURL: async (u) => URL.canParse(u),
      open: async (u) => {
        window.open(u, '_blank', 'noopener');
      },
    },
    url,
  );

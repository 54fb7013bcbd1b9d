// What the app takes from react-native-paper, imported from the modules that define it. Through
// the package's index, tree shaking keeps everything the index gathers into namespace objects
// (Avatar, Drawer, List, the MD2 palette). metro.config.js and the Jest config resolve the app's
// own `react-native-paper` imports to this file, so a name missing here fails the unit tests.
// Paper's sources are what Metro bundles on phones; the browser build takes them too.
import * as List from 'react-native-paper/src/components/List/List';
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { ThemeProvider, useTheme } from 'react-native-paper/src/core/theming';
export { MD2LightTheme } from 'react-native-paper/src/styles/themes/v2/LightTheme';
export { MD2DarkTheme } from 'react-native-paper/src/styles/themes/v2/DarkTheme';
export { default as ActivityIndicator } from 'react-native-paper/src/components/ActivityIndicator';
export { default as Menu } from 'react-native-paper/src/components/Menu/Menu';

export { List };

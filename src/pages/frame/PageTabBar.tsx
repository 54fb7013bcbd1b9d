import { View } from 'react-native';

/** The tab strip under the banner. No configured page has tabs, so only its padding shows. */
export function PageTabBar() {
  return <View testID="page-tab-bar" style={{ padding: 8 }} />;
}

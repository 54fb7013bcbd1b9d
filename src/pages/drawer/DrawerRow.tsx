import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { DrawerTheme } from './drawerTheme';
import { FeedbackPressable } from '../FeedbackPressable';
import { toTextStyle } from '../theme/toTextStyle';

const DRAWER_ROW_HEIGHT = 56;

/** A single-line list row of the drawer: a leading box at least (icon size + 5) wide, then the title. */
export function DrawerRow({
  theme,
  leading,
  title,
  testID,
  onPress,
}: {
  readonly theme: DrawerTheme;
  readonly leading: ReactNode;
  readonly title: string;
  readonly testID: string;
  readonly onPress: () => void;
}) {
  return (
    <FeedbackPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ height: DRAWER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}
    >
      <View
        style={{ minWidth: theme.iconTheme.size + 5, alignItems: 'flex-start', justifyContent: 'center' }}
      >
        {leading}
      </View>
      <Text
        numberOfLines={1}
        selectable={false}
        style={[toTextStyle(theme.textTheme.subtitle1), { flex: 1, marginLeft: 16 }]}
      >
        {title}
      </Text>
    </FeedbackPressable>
  );
}

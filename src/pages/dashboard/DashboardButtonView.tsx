import { ImageBackground, Text, View } from 'react-native';

import { argbToCss } from '@/config/Color';
import type { DashboardButton } from '@/config/DashboardItem';
import { pageNavigator } from '@/navigation/PageNavigator';
import { useNavigatorHandle } from '@/navigation/useNavigatorHandle';

import { useOpenMenuAction } from '../drawer/openMenuAction';
import { FeedbackPressable } from '../FeedbackPressable';
import { FILL_BOX } from '../fillBox';
import { TileCard } from './TileCard';
import { usePageTheme } from '../theme/PageTheme';
import { recolored, toTextStyle } from '../theme/toTextStyle';

const CAPTION_MIN_HEIGHT = 67;

/** A dashboard button: a card with its picture and caption panel that opens its target page. */
export function DashboardButtonView({
  button,
  testID,
}: {
  readonly button: DashboardButton;
  readonly testID: string;
}) {
  const theme = usePageTheme();
  const navigator = useNavigatorHandle();
  // Dashboards draw no menu button: each tile offers screen readers the drawer instead.
  const openMenuAction = useOpenMenuAction();
  const onSurface = theme.colorScheme.onSurface;
  const labelStyle = button.labelStyle ?? recolored(theme.textTheme.headline6, onSurface);
  const subtitleStyle = button.subtitleStyle ?? recolored(theme.textTheme.subtitle2, onSurface);
  const content = (
    <View
      testID={`${testID}-caption`}
      style={{
        minHeight: CAPTION_MIN_HEIGHT,
        paddingLeft: 15,
        paddingTop: 8,
        paddingRight: 15,
        paddingBottom: 15,
        backgroundColor: argbToCss(button.labelPanelColor),
        alignItems: 'flex-start',
      }}
    >
      <Text style={toTextStyle(labelStyle)}>{button.label}</Text>
      <View style={{ height: 2.5 }} />
      <Text style={toTextStyle(subtitleStyle)}>{button.subtitle}</Text>
    </View>
  );
  return (
    <TileCard color={button.tileColor} border={button.border} margin={button.padding}>
      <FeedbackPressable
        testID={testID}
        accessibilityRole="button"
        // The caption may be drawn fully transparent; screen readers still get its text.
        accessibilityLabel={button.subtitle ? `${button.label}, ${button.subtitle}` : button.label}
        {...openMenuAction}
        onPress={() => pageNavigator().openPage(navigator, button.targetPage)}
        style={{ flex: 1 }}
      >
        {button.image ? (
          <ImageBackground
            testID={`${testID}-image`}
            source={button.image.source}
            resizeMode="cover"
            style={{ flex: 1, justifyContent: 'flex-end' }}
            imageStyle={FILL_BOX}
          >
            {content}
          </ImageBackground>
        ) : (
          <View style={{ flex: 1, justifyContent: 'flex-end' }}>{content}</View>
        )}
      </FeedbackPressable>
    </TileCard>
  );
}

import { StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/config/Color';
import type { DashboardButton } from '@/config/DashboardItem';
import type { ThemeRecord } from '@/config/theme/ThemeRecord';
import { pageNavigator } from '@/navigation/PageNavigator';
import { useNavigatorHandle } from '@/navigation/useNavigatorHandle';

import { CoverPicture } from '../CoverPicture';
import { FeedbackPressable } from '../FeedbackPressable';
import { CaptionSeparator } from './CaptionSeparator';
import { perRecord } from './perRecord';
import { TileCard } from './TileCard';
import { useOpenMenuAction } from '../drawer/openMenuAction';
import { usePageTheme } from '../theme/PageTheme';
import { recolored, toTextStyle } from '../theme/toTextStyle';

const CAPTION_MIN_HEIGHT = 67;

// A button's caption styles depend on the button and on the theme its page draws it with; both
// are configuration records, so each pair is compiled once.
const captionStyles = perRecord((theme: ThemeRecord) =>
  perRecord((button: DashboardButton) => {
    const onSurface = theme.colorScheme.onSurface;
    const labelStyle = button.labelStyle ?? recolored(theme.textTheme.headline6, onSurface);
    const subtitleStyle = button.subtitleStyle ?? recolored(theme.textTheme.subtitle2, onSurface);
    return StyleSheet.create({
      panel: { backgroundColor: argbToCss(button.labelPanelColor) },
      label: toTextStyle(labelStyle),
      subtitle: toTextStyle(subtitleStyle),
    });
  }),
);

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
  const caption = captionStyles(theme)(button);
  const content = (
    <View testID={`${testID}-caption`} style={[styles.caption, caption.panel]}>
      <Text style={caption.label}>{button.label}</Text>
      <CaptionSeparator />
      <View style={styles.gap} />
      <Text style={caption.subtitle}>{button.subtitle}</Text>
    </View>
  );
  return (
    <TileCard tile={button}>
      <FeedbackPressable
        testID={testID}
        accessibilityRole="button"
        // The caption may be drawn fully transparent; screen readers still get its text.
        accessibilityLabel={button.subtitle ? `${button.label}, ${button.subtitle}` : button.label}
        {...openMenuAction}
        onPress={() => pageNavigator().openPage(navigator, button.targetPage)}
        style={styles.fill}
      >
        {button.image ? (
          <CoverPicture testID={`${testID}-image`} source={button.image.source} style={styles.picture}>
            {content}
          </CoverPicture>
        ) : (
          <View style={styles.picture}>{content}</View>
        )}
      </FeedbackPressable>
    </TileCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  caption: {
    minHeight: CAPTION_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});

import { Pressable, Text } from 'react-native';

import { argbToCss } from '@/config/Color';
import { launchExternal } from '@/web/launchExternal';

import { SCRIM_COLOR } from '../theme/designValues';
import { usePageTheme } from '../theme/PageTheme';
import { recolored, toTextStyle } from '../theme/toTextStyle';

const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";

/** The pill button that opens the developer's page outside the app. */
export function DeveloperPageButton({ url }: { readonly url: string }) {
  const theme = usePageTheme();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <Pressable
      testID="about-developer-button"
      accessibilityRole="link"
      accessibilityLabel={DEVELOPER_PAGE_LABEL}
      onPress={() => {
        // Not awaited and not caught on purpose: the page stays as it is, and a failure to
        // launch reaches the handler of unhandled rejections, which reports it.
        launchExternal(url);
      }}
      style={{
        borderRadius: 9999,
        borderWidth: 1,
        borderColor: argbToCss(onSurface),
        backgroundColor: SCRIM_COLOR,
        paddingHorizontal: 40,
        paddingVertical: 20,
      }}
    >
      <Text style={toTextStyle(recolored(theme.textTheme.button, onSurface))}>{DEVELOPER_PAGE_LABEL}</Text>
    </Pressable>
  );
}

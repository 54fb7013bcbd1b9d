import { Pressable, Text } from 'react-native';

import { openPrivacyOptions, privacyOptionsRequired } from '@/ads/privacyOptions';
import { useHolderState } from '@/state/useHolderState';

import { usePageTheme } from '../theme/PageTheme';
import { recolored, toTextStyle } from '../theme/toTextStyle';

const PRIVACY_SETTINGS_LABEL = 'Privacy settings';

/** Reopens the ads consent choices, shown only where the user's region requires it. */
export function PrivacySettingsButton() {
  const required = useHolderState(privacyOptionsRequired);
  const theme = usePageTheme();
  if (!required) return null;
  const onSurface = theme.colorScheme.onSurface;
  return (
    <Pressable
      testID="about-privacy-settings"
      accessibilityRole="button"
      accessibilityLabel={PRIVACY_SETTINGS_LABEL}
      // A failure reaches the handler of unhandled rejections, which reports it.
      onPress={() => void openPrivacyOptions()}
      style={{ marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 }}
    >
      <Text
        style={[
          toTextStyle(recolored(theme.textTheme.button, onSurface)),
          { textDecorationLine: 'underline' },
        ]}
      >
        {PRIVACY_SETTINGS_LABEL}
      </Text>
    </Pressable>
  );
}

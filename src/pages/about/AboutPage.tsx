import { ScrollView, Text, View } from 'react-native';

import { useAppConfig } from '@/config/AppConfigContext';
import type { AboutPageConfig } from '@/config/PageConfig';
import type { TextRole } from '@/config/theme/TextTheme';

import { DeveloperPageButton } from './DeveloperPageButton';
import { PrivacySettingsButton } from './PrivacySettingsButton';
import { PageScaffold } from '../frame/PageScaffold';
import { SCRIM_COLOR } from '../theme/designValues';
import { usePageTheme } from '../theme/PageTheme';
import { recolored, toTextStyle } from '../theme/toTextStyle';

const Gap = ({ height }: { readonly height: number }) => <View style={{ height }} />;
const Flexible = ({ weight }: { readonly weight: number }) => <View style={{ flexGrow: weight }} />;

/** The versions line: the builder's, then the app's. */
function aboutVersionText(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

function AboutBody({ page }: { readonly page: AboutPageConfig }) {
  const config = useAppConfig();
  const theme = usePageTheme();
  const role = (name: TextRole) => toTextStyle(recolored(theme.textTheme[name], theme.colorScheme.onSurface));
  const framed = { paddingLeft: 16, paddingRight: 16, paddingBottom: 16, textAlign: 'center' } as const;
  return (
    <View
      testID="about-page"
      style={{ flex: 1, backgroundColor: page.backgroundImage ? SCRIM_COLOR : 'transparent' }}
    >
      {/* The content is at least as tall as the view; the flexible spaces share what is left 1 : 3 : 1. */}
      <ScrollView
        testID="about-scroll"
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, alignItems: 'center' }}
      >
        <Gap height={32} />
        {/* Roles and texts for screen readers: the configured colours may leave them barely visible. */}
        <Text testID="about-version" accessibilityRole="text" style={role('overline')}>
          {aboutVersionText(config.builderVersion, config.versionName)}
        </Text>
        <Gap height={24} />
        <Text testID="about-title" accessibilityRole="header" style={[role('headline4'), framed]}>
          {config.title}
        </Text>
        <Gap height={4} />
        <Text testID="about-author" accessibilityRole="text" style={[role('headline5'), framed]}>
          {page.author}
        </Text>
        <Flexible weight={1} />
        <Gap height={8} />
        <DeveloperPageButton url={page.authorPageUrl} />
        <PrivacySettingsButton />
        <Gap height={16} />
        <Text aria-hidden style={[role('bodyText2'), { paddingLeft: 16, paddingRight: 16 }]}>
          {''}
        </Text>
        <Gap height={32} />
        <Flexible weight={3} />
        <Flexible weight={1} />
        <Gap height={8} />
        <Gap height={10} />
      </ScrollView>
    </View>
  );
}

/** The About page, laid out from configuration values inside the page scaffold. */
export function AboutPage({ page }: { readonly page: AboutPageConfig }) {
  return <PageScaffold page={page} body={<AboutBody page={page} />} />;
}

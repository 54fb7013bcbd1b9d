// Page records for the search tests; only route, title and keywords matter to search.
import type { PageEntry } from '@/config/AppConfig';
import { ICON_FONT_PACKAGE } from '@/config/IconRef';
import type { HtmlPageConfig } from '@/config/PageConfig';

export function searchablePage(id: string, title: string, keywords: readonly string[]): HtmlPageConfig {
  return {
    kind: 'html',
    route: `/custompage_${id}`,
    icon: {
      codePoint: 0xf1c9,
      fontFamily: 'FontAwesome5',
      fontPackage: ICON_FONT_PACKAGE,
      matchTextDirection: false,
    },
    title,
    keywords,
    navigationMode: 'backButton',
    showTitle: true,
    adsEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    assetPath: `downloaded_assets/custompage_${id}/index.html`,
  };
}

export function entryOf(config: HtmlPageConfig): PageEntry {
  return { kind: 'html', config, tiles: {} };
}

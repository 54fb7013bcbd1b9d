import type { AppBarAction } from './AppBarAction';
import type { AssetImage } from './AssetImage';
import type { IconRef } from './IconRef';
import type { ThemeRecord } from './theme/ThemeRecord';

export type NavigationMode = 'drawer' | 'none' | 'backButton' | (string & {});

export interface NativeAdPlacement {
  readonly networks: readonly string[];
}

/** A dashboard's reference to one tile: the entry that owns it and its key there. */
export interface DashboardItemRef {
  readonly ownerRoute: string;
  readonly key: string;
}

interface PageConfigBase {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationMode: NavigationMode;
  readonly showTitle: boolean;
  readonly menuActions?: readonly AppBarAction[];
  readonly theme?: ThemeRecord;
  readonly backgroundImage?: AssetImage;
  readonly adsEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly nativeAds?: NativeAdPlacement;
}

export interface HtmlPageConfig extends PageConfigBase {
  readonly kind: 'html';
  readonly assetPath: string;
}

export interface DashboardPageConfig extends PageConfigBase {
  readonly kind: 'dashboard';
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
}

export interface AboutPageConfig extends PageConfigBase {
  readonly kind: 'about';
  readonly author: string;
  readonly authorPageUrl: string;
}

export type PageConfig = HtmlPageConfig | DashboardPageConfig | AboutPageConfig;

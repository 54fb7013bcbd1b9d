import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './AdUnit';
import type { DashboardItem } from './DashboardItem';
import type { DrawerConfig } from './DrawerConfig';
import type { AboutPageConfig, DashboardPageConfig, HtmlPageConfig } from './PageConfig';
import type { ThemeRecord } from './theme/ThemeRecord';

interface PageEntryBase<C> {
  readonly config: C;
  readonly tiles: Readonly<Record<string, DashboardItem>>;
}

export type HtmlPageEntry = PageEntryBase<HtmlPageConfig> & { readonly kind: 'html' };
export type DashboardPageEntry = PageEntryBase<DashboardPageConfig> & { readonly kind: 'dashboard' };
export type AboutPageEntry = PageEntryBase<AboutPageConfig> & { readonly kind: 'about' };
export type PageEntry = HtmlPageEntry | DashboardPageEntry | AboutPageEntry;

export interface BuilderServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface ErrorReportingConfig {
  readonly builderAppId: string;
  readonly dsn: string;
}

export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: ThemeRecord;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly builderService: BuilderServiceConfig;
  readonly analyticsUserId?: string;
  readonly errorReporting: ErrorReportingConfig;
}

import type { AppConfig } from '../AppConfig';
import { checkAssets } from './checkAssets';
import { checkContrast } from './checkContrast';
import { checkDocumentLinks } from './checkDocumentLinks';
import { checkFonts } from './checkFonts';
import { checkGrid } from './checkGrid';
import { checkNavigationModes } from './checkNavigationModes';
import { checkRoutes } from './checkRoutes';
import { checkSearch } from './checkSearch';
import { checkServices } from './checkServices';
import type { ConfigFinding } from './ConfigFinding';

/** What the check needs beyond the records: the configuration's folder and the build's settings. */
export interface CheckContext {
  /**
   * The folder the documents and pictures were looked for in, as findings name it: the
   * configuration's downloaded_assets/, or the sample app's when the configuration has none.
   */
  readonly assetsFolder: string;
  /** Whether the folder's downloaded_assets/ holds the file at this asset path. */
  hasAsset(assetPath: string): boolean;
  /** The text of the HTML document at this asset path, or undefined when there is none. */
  readDocument(assetPath: string): string | undefined;
  /** Build settings outside the `AppConfig` that the check reads, by name (the AdMob app ids). */
  readonly buildSettings: Readonly<Record<string, string>>;
}

/** Everything the check finds in a built configuration: its errors first, then its warnings. */
export function checkAppConfig(config: AppConfig, context: CheckContext): ConfigFinding[] {
  const findings = [
    ...checkRoutes(config),
    ...checkGrid(config),
    ...checkFonts(config),
    ...checkAssets(config, context),
    ...checkServices(config, context),
    ...checkDocumentLinks(config, context),
    ...checkNavigationModes(config),
    ...checkSearch(config),
    ...checkContrast(config),
  ];
  return [
    ...findings.filter((finding) => finding.severity === 'error'),
    ...findings.filter((finding) => finding.severity === 'warning'),
  ];
}

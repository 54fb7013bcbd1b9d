import type { AppConfig } from '../AppConfig';
import { checkAssets } from './checkAssets';
import type { CheckContext } from './CheckContext';
import { checkContrast } from './checkContrast';
import { checkDocumentLinks } from './checkDocumentLinks';
import { checkFonts } from './checkFonts';
import { checkGrid } from './checkGrid';
import { checkNavigationModes } from './checkNavigationModes';
import { checkRoutes } from './checkRoutes';
import { checkSearch } from './checkSearch';
import { checkServices } from './checkServices';
import type { ConfigFinding } from './ConfigFinding';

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

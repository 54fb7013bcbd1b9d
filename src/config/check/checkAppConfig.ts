import type { AppConfig } from '../AppConfig';
import { checkAssets } from './checkAssets';
import type { CheckContext } from './CheckContext';
import { checkContrast } from './checkContrast';
import { checkDocumentLinks } from './checkDocumentLinks';
import { checkFonts } from './checkFonts';
import { checkGrid } from './checkGrid';
import { checkIcons } from './checkIcons';
import { checkNavigationModes } from './checkNavigationModes';
import { checkRoutes } from './checkRoutes';
import { checkSearch } from './checkSearch';
import { checkServices } from './checkServices';
import { checkShapes } from './checkShapes';
import { configError, type ConfigFinding } from './ConfigFinding';

/**
 * Everything the check finds in a built configuration: its errors first, then its warnings. A
 * check never stops on a value: one that cannot read a record of the wrong kind gives up its own
 * findings only, and the finding of that record's kind says what is wrong.
 */
export function checkAppConfig(config: AppConfig, context: CheckContext): ConfigFinding[] {
  const shapes = checkShapes(config);
  const checks: (() => ConfigFinding[])[] = [
    () => checkRoutes(config),
    () => checkGrid(config),
    () => checkFonts(config),
    () => checkAssets(config, context),
    () => checkServices(config, context),
    () => checkDocumentLinks(config, context),
    () => checkIcons(config),
    () => checkNavigationModes(config),
    () => checkSearch(config),
    () => checkContrast(config),
  ];
  const findings = [...shapes];
  for (const check of checks) {
    try {
      findings.push(...check());
    } catch (error) {
      const message = `the configuration could not be read: ${error instanceof Error ? error.message : String(error)}`;
      if (shapes.length === 0 && !findings.some((finding) => finding.message === message)) {
        findings.push(configError('buildAppConfig()', message));
      }
    }
  }
  return [
    ...findings.filter((finding) => finding.severity === 'error'),
    ...findings.filter((finding) => finding.severity === 'warning'),
  ];
}

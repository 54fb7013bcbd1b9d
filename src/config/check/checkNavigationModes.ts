import type { AppConfig } from '../AppConfig';
import { configWarning, type ConfigFinding } from './ConfigFinding';
import { pagePath } from './recordPaths';

/**
 * The texts the frame knows. Any other text works like "backButton", the builder's "null" of the
 * About page included on purpose; a text of neither kind is most likely a misspelt mode.
 */
const KNOWN_MODES: readonly string[] = ['drawer', 'none', 'backButton', 'null'];

/** A `navigationMode` the frame does not know gives the page a back button, which may not be meant. */
export function checkNavigationModes(config: AppConfig): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  config.pages.forEach((entry, index) => {
    const mode = entry.config.navigationMode;
    if (KNOWN_MODES.includes(mode)) return;
    findings.push(
      configWarning(
        `${pagePath(index, entry)} navigationMode`,
        `${JSON.stringify(mode)} is none of "drawer", "none" and "backButton"; the page gets what "backButton" gives: no drawer, and a back button when it can be closed`,
        [{ record: entry.config, field: 'navigationMode' }],
      ),
    );
  });
  return findings;
}

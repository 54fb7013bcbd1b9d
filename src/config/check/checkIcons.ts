import type { AppConfig } from '../AppConfig';
import { configWarning, type ConfigFinding } from './ConfigFinding';
import { formatCodePoint } from './formatCodePoint';
import { iconCodePointsOf } from './iconGlyphs';
import { pagePath } from './recordPaths';

/**
 * Every page's icon is a glyph of its icon font: the drawer row and the search result of a page
 * draw it, and a code point the font has no glyph for draws nothing.
 */
export function checkIcons(config: AppConfig): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  config.pages.forEach((entry, index) => {
    const { icon } = entry.config;
    const places = [{ record: entry.config, field: 'icon' }];
    const known = iconCodePointsOf(icon.fontFamily);
    if (known === undefined) {
      findings.push(
        configWarning(
          `${pagePath(index, entry)} icon`,
          `fontFamily ${JSON.stringify(icon.fontFamily)} is none of the icon fonts "FontAwesome5" and "FontAwesome5_Solid"; the icon draws nothing`,
          places,
        ),
      );
    } else if (!known.has(icon.codePoint)) {
      findings.push(
        configWarning(
          `${pagePath(index, entry)} icon`,
          `${formatCodePoint(icon.codePoint)} is no glyph of ${icon.fontFamily}; the icon draws nothing`,
          places,
        ),
      );
    }
  });
  return findings;
}

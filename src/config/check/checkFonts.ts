import type { AppConfig } from '../AppConfig';
import { fontFacesOf } from '../fonts/fontCatalogue';
import type { TextStyleRecord } from '../TextStyle';
import type { ConfigFinding } from './ConfigFinding';
import { mergeAcrossPages, type PlacedFinding } from './mergeAcrossPages';
import { pagePath } from './recordPaths';
import { unknownFontMessage } from './unknownFontMessage';
import { TEXT_ROLES } from '../theme/TextTheme';
import type { ThemeRecord } from '../theme/ThemeRecord';

const TEXT_THEMES = ['textTheme', 'primaryTextTheme', 'accentTextTheme'] as const;

/** The font service's own error for a family outside the catalogue, or undefined when it is known. */
function fontLookupError(style: TextStyleRecord | undefined): string | undefined {
  if (style?.fontFamily === undefined) return undefined;
  try {
    fontFacesOf(style.fontFamily);
    return undefined;
  } catch (error) {
    return unknownFontMessage(error) ?? (error instanceof Error ? error.message : String(error));
  }
}

/** Every text style that names a font family names one the app packages. */
export function checkFonts(config: AppConfig): ConfigFinding[] {
  const findings: PlacedFinding[] = [];
  const seenThemes = new Set<ThemeRecord>();
  const checkTheme = (record: string, prefix: string, theme: ThemeRecord | undefined) => {
    if (!theme || seenThemes.has(theme)) return;
    seenThemes.add(theme);
    for (const textTheme of TEXT_THEMES) {
      for (const role of TEXT_ROLES) {
        const message = fontLookupError(theme[textTheme][role]);
        if (message) {
          findings.push({ severity: 'error', record, place: `${prefix}${textTheme}.${role}`, message });
        }
      }
    }
  };

  checkTheme('theme', '', config.theme);
  config.pages.forEach((entry, index) => {
    const record = pagePath(index, entry);
    checkTheme(record, 'theme ', entry.config.theme);
    for (const [key, tile] of Object.entries(entry.tiles)) {
      if (tile.kind !== 'button') continue;
      for (const field of ['labelStyle', 'subtitleStyle'] as const) {
        const message = fontLookupError(tile[field]);
        if (message) {
          findings.push({
            severity: 'error',
            record,
            place: `tiles[${JSON.stringify(key)}] ${field}`,
            message,
          });
        }
      }
    }
  });
  return mergeAcrossPages(findings);
}

import type { AppConfig, PageEntry } from '../AppConfig';
import { configWarning, type ConfigFinding, type RecordField } from './ConfigFinding';
import { formatCodePoint } from './formatCodePoint';
import { iconCodePointsOf, materialFontDraws } from './iconGlyphs';
import { pagePath } from './recordPaths';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Every page's icon is a glyph of its icon font: the drawer row and the search result of a page
 * draw it, and a code point the font has no glyph for draws nothing. The same holds for the
 * icons of the app bar's actions, drawn from the Material icon font.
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
  return [...findings, ...checkActionIcons(config.pages)];
}

/**
 * The app bar actions' icons. An action record shared by several pages is one mistake: one
 * finding, named by its first page, with the count of the others.
 */
function checkActionIcons(pages: readonly PageEntry[]): ConfigFinding[] {
  const faulty = new Map<
    object,
    { path: string; codePoint: number; at: RecordField[]; pages: Set<number> }
  >();
  pages.forEach((entry, index) => {
    // Dashboards draw no app bar: their actions are never shown.
    if (entry.kind === 'dashboard') return;
    const actions: unknown = entry.config.menuActions;
    if (!Array.isArray(actions)) return;
    actions.forEach((action: unknown, a) => {
      // A code point of another kind is the type check's finding.
      const codePoint = isRecord(action) ? action.iconCodePoint : undefined;
      if (!isRecord(action) || typeof codePoint !== 'number' || materialFontDraws(codePoint)) return;
      const seen = faulty.get(action);
      if (seen) {
        seen.pages.add(index);
        return;
      }
      faulty.set(action, {
        path: `${pagePath(index, entry)} menuActions[${a}] iconCodePoint`,
        codePoint,
        at: [
          { record: action, field: 'iconCodePoint' },
          { record: actions, field: a },
          { record: entry.config, field: 'menuActions' },
        ],
        pages: new Set([index]),
      });
    });
  });
  return [...faulty.values()].map(({ path, codePoint, at, pages: shownOn }) => {
    const others = shownOn.size - 1;
    return configWarning(
      path,
      `${formatCodePoint(codePoint)} is no glyph of the Material icon font; the icon draws nothing${
        others === 0 ? '' : ` (same on ${others} more ${others === 1 ? 'page' : 'pages'})`
      }`,
      at,
    );
  });
}

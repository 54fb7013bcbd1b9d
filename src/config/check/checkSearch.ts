import type { AppConfig } from '../AppConfig';
import { configWarning, type ConfigFinding } from './ConfigFinding';

/**
 * The app bar offers search as soon as a page has keywords; when none of them holds any text,
 * the search action is there but every search finds nothing.
 */
export function checkSearch(config: AppConfig): ConfigFinding[] {
  const keywords = config.pages.flatMap((entry) => entry.config.keywords);
  if (keywords.length === 0 || keywords.some((keyword) => keyword.trim() !== '')) return [];
  return [
    configWarning(
      'pages',
      'the app bar offers search, but no page has a keyword with text, so every search finds nothing',
    ),
  ];
}

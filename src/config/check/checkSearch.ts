import type { AppConfig } from '../AppConfig';
import { configWarning, type ConfigFinding } from './ConfigFinding';

/**
 * The app bar offers search as soon as a page has keywords; when none of them holds any text,
 * the search action is there but every search finds nothing.
 */
export function checkSearch(config: AppConfig): ConfigFinding[] {
  // Keywords of another kind are findings of their own (checkShapes).
  const keywords = config.pages.flatMap((entry) =>
    Array.isArray(entry.config.keywords)
      ? entry.config.keywords.filter((keyword: unknown): keyword is string => typeof keyword === 'string')
      : [],
  );
  if (keywords.length === 0 || keywords.some((keyword) => keyword.trim() !== '')) return [];
  return [
    configWarning(
      'pages',
      'the app bar offers search, but no page has a keyword with text, so every search finds nothing',
    ),
  ];
}

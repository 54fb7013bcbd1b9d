import type { AppConfig } from '@/config/AppConfig';
import { findPageEntry } from '@/config/lookups';
import { MATERIAL_ICONS } from '@/pages/icons/materialIcons';

/**
 * The icon fonts the first screen draws when the app opens at `route` (an address naming no page
 * opens the initial route). Every page but a dashboard opens with its app bar, whose buttons are
 * drawn in the Material icon font; a dashboard has no app bar and draws no icon until its drawer
 * is opened, and the drawer always starts closed.
 */
export function firstScreenIconFonts(config: AppConfig, route: string): readonly string[] {
  const entry = findPageEntry(config.pages, route) ?? findPageEntry(config.pages, config.initialRoute);
  return entry === undefined || entry.kind === 'dashboard' ? [] : [MATERIAL_ICONS];
}

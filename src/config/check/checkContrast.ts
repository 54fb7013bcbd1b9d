import type { AppConfig, PageEntry } from '../AppConfig';
import { alphaOf, type Argb } from '../Color';
import type { DashboardButton, NativeAdCard } from '../DashboardItem';
import { allowsNativeAds } from '../lookups';
import type { ConfigFinding } from './ConfigFinding';
import { contrastRatio, formatArgb, paintOver, surfaceColor, type SurfaceLayer } from './contrast';
import { mergeAcrossPages, type PlacedFinding } from './mergeAcrossPages';
import { indexOfRoute, pagePath, shownEntries } from './recordPaths';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Below this ratio even large text is hard to read (the large-text level of the web's guidelines). */
export const MIN_CONTRAST = 3;

const DRAWER_MODE = 'drawer';

interface Drawn {
  readonly place: string;
  /** "text" or "icons": what is drawn in `color`. */
  readonly what: 'text' | 'icons';
  readonly color: Argb | undefined;
  readonly over: readonly SurfaceLayer[];
}

/** The contrast finding for one drawn colour, if it is readable too poorly. */
function contrastMessage({ what, color, over }: Drawn): string | undefined {
  // No colour means the surrounding one; a fully transparent one is hidden on purpose.
  if (color === undefined || alphaOf(color) === 0) return undefined;
  const surface = surfaceColor(over);
  if (surface === undefined) return undefined;
  const ratio = contrastRatio(paintOver(color, surface), surface);
  if (ratio >= MIN_CONTRAST) return undefined;
  // Cut, not rounded: 2.996 must not read as 3.00.
  const shown = (Math.floor(ratio * 100) / 100).toFixed(2);
  const verb = what === 'text' ? 'has' : 'have';
  return `${what} ${formatArgb(color)} on ${formatArgb(surface)} ${verb} contrast ${shown}:1, below ${MIN_CONTRAST}:1`;
}

function pageBackground(entry: PageEntry, theme: ThemeRecord): SurfaceLayer[] {
  return entry.config.backgroundImage
    ? ['picture', theme.scaffoldBackgroundColor]
    : [theme.scaffoldBackgroundColor];
}

/** The app bar of every page but the dashboards: its title and its icons on the primary colour. */
function appBar(entry: PageEntry, theme: ThemeRecord): Drawn[] {
  if (entry.kind === 'dashboard') return [];
  const over = [theme.primaryColor, ...pageBackground(entry, theme)];
  const drawn: Drawn[] = [];
  if (entry.config.showTitle && entry.config.title !== '') {
    drawn.push({ place: 'app bar title', what: 'text', color: theme.primaryTextTheme.headline6.color, over });
  }
  if ((entry.config.menuActions?.length ?? 0) > 0 || entry.config.navigationMode !== 'none') {
    drawn.push({ place: 'app bar actions', what: 'icons', color: theme.primaryIconTheme.color, over });
  }
  return drawn;
}

/** The drawer of a drawer page: its rows on the canvas, its header texts on the primary colour. */
function drawer(config: AppConfig, entry: PageEntry, theme: ThemeRecord): Drawn[] {
  if (entry.config.navigationMode !== DRAWER_MODE) return [];
  const header = [theme.colorScheme.primary, theme.canvasColor];
  const drawn: Drawn[] = [
    { place: 'drawer rows', what: 'text', color: theme.textTheme.subtitle1.color, over: [theme.canvasColor] },
  ];
  if (config.drawer.headerTitle !== '') {
    drawn.push({
      place: 'drawer header title',
      what: 'text',
      color: theme.primaryTextTheme.headline5.color,
      over: header,
    });
  }
  if (config.drawer.headerSubtitle !== '') {
    drawn.push({
      place: 'drawer header subtitle',
      what: 'text',
      color: theme.primaryTextTheme.subtitle1.color,
      over: header,
    });
  }
  return drawn;
}

/** The About page's texts, in the on-surface colour on the page (a veiled picture is unknown). */
function aboutTexts(entry: PageEntry, theme: ThemeRecord): Drawn[] {
  if (entry.kind !== 'about') return [];
  return [
    { place: 'texts', what: 'text', color: theme.colorScheme.onSurface, over: pageBackground(entry, theme) },
  ];
}

/** A button's captions on their panel, over its picture or tile colour, over the dashboard. */
function captions(key: string, button: DashboardButton, dashboard: PageEntry, theme: ThemeRecord): Drawn[] {
  const over: SurfaceLayer[] = [
    button.labelPanelColor,
    ...(button.image ? (['picture'] as const) : []),
    button.tileColor,
    ...pageBackground(dashboard, theme),
  ];
  const onSurface = theme.colorScheme.onSurface;
  const drawn: Drawn[] = [];
  if (button.label !== '') {
    const color = button.labelStyle ? button.labelStyle.color : onSurface;
    drawn.push({ place: `tiles[${JSON.stringify(key)}] label`, what: 'text', color, over });
  }
  if (button.subtitle !== '') {
    const color = button.subtitleStyle ? button.subtitleStyle.color : onSurface;
    drawn.push({ place: `tiles[${JSON.stringify(key)}] subtitle`, what: 'text', color, over });
  }
  return drawn;
}

/**
 * A native ad card's ad, in the colours the ad layout takes from the theme of the dashboard that
 * shows it (src/ads/native/nativeAdOptions.ts): its texts in the on-surface colour on the card's
 * own colour (the ad's background is clear; the card's picture between them is not judged), and
 * its call to action in the on-secondary colour on the secondary one.
 */
function nativeAdTexts(card: NativeAdCard, theme: ThemeRecord): { texts: Drawn; callToAction: Drawn } {
  const { colorScheme } = theme;
  return {
    texts: {
      place: 'native ad texts',
      what: 'text',
      color: colorScheme.onSurface,
      over: [card.backgroundColor],
    },
    callToAction: {
      place: 'native ad call to action',
      what: 'text',
      color: colorScheme.onSecondary,
      over: [colorScheme.secondary, card.backgroundColor],
    },
  };
}

/**
 * Text colours that read poorly on what they are drawn on: drawer rows and header, app bar title
 * and actions, the About texts, the tile captions and the native ads' texts. Pages of one theme
 * share one line, and so do cards of one colour.
 */
export function checkContrast(config: AppConfig): ConfigFinding[] {
  const findings: PlacedFinding[] = [];
  const report = (record: string, drawn: readonly Drawn[], more: Partial<PlacedFinding> = {}) => {
    for (const item of drawn) {
      const message = contrastMessage(item);
      if (message) findings.push({ ...more, severity: 'warning', record, place: item.place, message });
    }
  };
  const showsNativeAds = config.nativeAdUnits.length > 0;

  for (const { entry, index } of shownEntries(config.pages)) {
    const theme = entry.config.theme ?? config.theme;
    const record = pagePath(index, entry);
    report(record, [...appBar(entry, theme), ...drawer(config, entry, theme), ...aboutTexts(entry, theme)]);
    if (entry.kind !== 'dashboard') continue;
    // The call to action has the dashboard's colours alone: one line for the dashboard.
    let callToActionJudged = false;
    for (const ref of entry.config.items) {
      const ownerIndex = indexOfRoute(config.pages, ref.ownerRoute);
      const owner = config.pages[ownerIndex];
      const tile =
        owner && Object.prototype.hasOwnProperty.call(owner.tiles, ref.key)
          ? owner.tiles[ref.key]
          : undefined;
      if (owner && tile?.kind === 'button')
        report(pagePath(ownerIndex, owner), captions(ref.key, tile, entry, theme));
      if (owner && tile?.kind === 'nativeAdCard' && showsNativeAds && allowsNativeAds(tile.ownerPage)) {
        const { texts, callToAction } = nativeAdTexts(tile, theme);
        report(`${pagePath(ownerIndex, owner)} tiles[${JSON.stringify(ref.key)}]`, [texts], {
          counted: ['card', 'cards'],
          at: [{ record: tile, field: 'backgroundColor' }],
        });
        if (!callToActionJudged) report(record, [callToAction]);
        callToActionJudged = true;
      }
    }
  }
  return mergeAcrossPages(findings);
}

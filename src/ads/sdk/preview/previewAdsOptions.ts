/** How the browser's preview ads behave; set for tests and demos by the `previewAds` parameter. */
export interface PreviewAdsOptions {
  readonly init: {
    /** How long the SDK start takes. */
    readonly delayMs: number;
    readonly result: 'ready' | 'fail';
  };
  readonly banner: {
    readonly delayMs: number;
    /** "none" leaves the banner's box empty, as a banner without fill does. */
    readonly load: 'fill' | 'none';
  };
  readonly interstitial: {
    readonly delayMs: number;
    /** "none" is no fill, "error" a failed request, "hold" a load that never answers. */
    readonly load: 'fill' | 'none' | 'error' | 'hold';
    readonly show: 'ok' | 'fail';
    /** "never": Close hides the ad but its dismissal is never reported. */
    readonly dismiss: 'close' | 'never';
    /**
     * "drawn": the first may come after 2 to 5 page openings, as on phones; "now": the first
     * opening of a page that allows interstitials shows one.
     */
    readonly first: 'drawn' | 'now';
  };
  readonly native: {
    readonly delayMs: number;
    /** "none" is no fill, "error" a failed request, "hold" a load that never answers. */
    readonly load: 'fill' | 'none' | 'error' | 'hold';
  };
}

export const DEFAULT_PREVIEW_ADS: PreviewAdsOptions = {
  init: { delayMs: 200, result: 'ready' },
  banner: { delayMs: 300, load: 'fill' },
  interstitial: { delayMs: 300, load: 'fill', show: 'ok', dismiss: 'close', first: 'drawn' },
  native: { delayMs: 300, load: 'fill' },
};

/** The allowed values of each option, by section; a number option lists "ms". */
const SCHEMA = {
  init: { delayMs: 'ms', result: ['ready', 'fail'] },
  banner: { delayMs: 'ms', load: ['fill', 'none'] },
  interstitial: {
    delayMs: 'ms',
    load: ['fill', 'none', 'error', 'hold'],
    show: ['ok', 'fail'],
    dismiss: ['close', 'never'],
    first: ['drawn', 'now'],
  },
  native: { delayMs: 'ms', load: ['fill', 'none', 'error', 'hold'] },
} as const;

type Section = keyof typeof SCHEMA;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkedSection(section: Section, given: unknown): Record<string, unknown> {
  if (!isRecord(given)) throw new Error(`"${section}" is not an object`);
  const schema: Record<string, 'ms' | readonly string[]> = SCHEMA[section];
  for (const [key, value] of Object.entries(given)) {
    const allowed = schema[key];
    if (allowed === undefined) throw new Error(`"${section}.${key}" is not an option`);
    const fits =
      allowed === 'ms'
        ? typeof value === 'number' && Number.isInteger(value) && value >= 0
        : typeof value === 'string' && allowed.includes(value);
    if (!fits) {
      const expected = allowed === 'ms' ? 'a whole number of milliseconds' : allowed.join(', ');
      throw new Error(`"${section}.${key}" is ${JSON.stringify(value)}; expected ${expected}`);
    }
  }
  return given;
}

/**
 * Reads the `previewAds` parameter (JSON, every key optional), e.g.
 * `{"interstitial":{"show":"fail"}}`. A faulty parameter is ignored as a whole, with the reason.
 */
export function parsePreviewAds(text: string | null): { options: PreviewAdsOptions; problem?: string } {
  if (text === null || text === '') return { options: DEFAULT_PREVIEW_ADS };
  try {
    const given: unknown = JSON.parse(text);
    if (!isRecord(given)) throw new Error('it is not a JSON object');
    const options: Record<string, unknown> = {};
    for (const section of Object.keys(SCHEMA) as Section[]) {
      options[section] = {
        ...DEFAULT_PREVIEW_ADS[section],
        ...(section in given ? checkedSection(section, given[section]) : {}),
      };
    }
    const unknown = Object.keys(given).filter((key) => !(key in SCHEMA));
    if (unknown.length > 0) throw new Error(`"${unknown.join('", "')}" is not an option`);
    // Every section is the defaults overlaid with values checked against SCHEMA.
    return { options: options as unknown as PreviewAdsOptions };
  } catch (error) {
    return {
      options: DEFAULT_PREVIEW_ADS,
      problem: `previewAds ignored: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
}

/*
 * Tests values handed to the ad and builder services, read from the configuration record and from
 * the build settings in the check context. Findings gather in one list in the order of the checks,
 * and no failed check stops a later one. Findings about fields of the configuration's ad units and
 * interval carry the places of the bad value; those about build settings and keys carry a path and
 * a message alone.
 */
import type { AppConfig } from '../AppConfig';
import type { CheckContext } from './CheckContext';
import { configError, configWarning, type ConfigFinding } from './ConfigFinding';
import { describeValue } from './describeValue';

/**
 * The two ad patterns differ only in the separator, a slash here and a tilde below, so a unit id
 * pasted where an app id belongs fails, and the reverse.
 */
const AD_UNIT_ID = /^ca-app-pub-\d+\/\d+$/;
const AD_APP_ID = /^ca-app-pub-\d+~\d+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SIGNING_KEY_LENGTH = 8;

/** The build settings that hold the AdMob app ids; the ads SDK will not start without valid ones. */
export const AD_APP_ID_SETTINGS = ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'] as const;

/**
 * The ad ids, the builder service's keys and the interstitial interval have the forms the
 * services take. Keys are never printed, only what is wrong with them.
 */
export function checkServices(config: AppConfig, context: CheckContext): ConfigFinding[] {
  const findings: ConfigFinding[] = [];
  const units = [
    ['bannerAdUnits', config.bannerAdUnits],
    ['interstitialAdUnits', config.interstitialAdUnits],
    ['nativeAdUnits', config.nativeAdUnits],
  ] as const;
  for (const [field, list] of units) {
    list.forEach((unit, index) => {
      if (!AD_UNIT_ID.test(unit.adUnitId)) {
        findings.push(
          configError(
            `${field}[${index}] adUnitId`,
            `${JSON.stringify(unit.adUnitId)} is not of the form ca-app-pub-<digits>/<digits>`,
            [
              { record: unit, field: 'adUnitId' },
              { record: list, field: index },
            ],
          ),
        );
      }
    });
  }
  for (const name of AD_APP_ID_SETTINGS) {
    // An absent setting is tested as an empty text, which the pattern refuses, so it is reported
    // like a malformed one.
    const value = context.buildSettings[name] ?? '';
    if (!AD_APP_ID.test(value)) {
      findings.push(
        configError(name, `${JSON.stringify(value)} is not of the form ca-app-pub-<digits>~<digits>`),
      );
    }
  }

  const { appKey, signingKey } = config.builderService;
  // Counts code points, not UTF-16 units: seven letters and one emoji make 8 here, while
  // signingKey.length would give 9.
  const signingKeyLength = Array.from(signingKey).length;
  if (signingKeyLength !== SIGNING_KEY_LENGTH) {
    findings.push(
      configError(
        'builderService.signingKey',
        `has ${signingKeyLength} characters; it must have ${SIGNING_KEY_LENGTH}`,
      ),
    );
  }
  if (!UUID.test(appKey)) findings.push(configError('builderService.appKey', 'is not a UUID'));

  const interval = config.interstitialIntervalMs;
  // Also refuses NaN, fractions and numbers beyond the safe integer range. Zero passes, and is
  // warned about below only if there are interstitial units to show.
  if (!Number.isSafeInteger(interval) || interval < 0) {
    findings.push(
      configError(
        'interstitialIntervalMs',
        `is ${describeValue(interval)}; it must be a whole number of milliseconds, 0 or more`,
        [{ record: config, field: 'interstitialIntervalMs' }],
      ),
    );
  } else if (interval === 0 && config.interstitialAdUnits.length > 0) {
    findings.push(
      configWarning('interstitialIntervalMs', 'is 0; an interstitial may show at every page opening', [
        { record: config, field: 'interstitialIntervalMs' },
      ]),
    );
  }
  return findings;
}

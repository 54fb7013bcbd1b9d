import type { AppStateStatus } from 'react-native';

import type { BuilderServiceConfig } from '@/config/AppConfig';
import { log } from '@/log/log';

import { applyRemoteSettings, type IntervalTarget } from './applyRemoteSettings';
import { BufferedStream } from './BufferedStream';
import type { BuilderServiceEnvironment } from './BuilderServiceEnvironment';
import { decodeBody } from './decodeBody';
import { loadSigner } from './loadSigner';
import { readLimitedBody } from './readLimitedBody';
import { withTimeLimit } from './requestTimeLimit';

const PING_INTERVAL_MS = 30 * 60 * 1000;
const NETWORK = 'admob';
const IMPRESSION_EVENT = 'i';

function queryText(parameters: readonly (readonly [string, string])[]): string {
  return parameters
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The client of the builder's web service: pings for remote settings and reports impressions. */
export class BuilderServiceClient {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /**
   * The splash delays that ping replies draw. The service's reply publishes them for whoever
   * listens; nothing in this app does today, and the stream keeps them until a listener comes.
   */
  readonly splashDelays = new BufferedStream<number>();

  private launchPending = true;
  private returnPending = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  // The app is taken to start in the foreground; only "background" and "active" change it.
  private inForeground = true;
  private adsEnabled = true;

  constructor(
    readonly interstitials: IntervalTarget,
    readonly config: BuilderServiceConfig,
    private readonly environment: BuilderServiceEnvironment,
  ) {}

  /** Whether interstitials may be shown: true until a ping reply says otherwise. */
  get remoteAdsEnabled(): boolean {
    return this.adsEnabled;
  }

  /** Asks the service for the remote settings and applies them; never rejects. */
  async ping(): Promise<void> {
    try {
      const url = this.pingUrl();
      log(`Ping url -> ${url}`);
      // The limit covers the body too: a reply that stops halfway holds the cycle as well.
      const { reply, body } = await withTimeLimit(async (signal) => {
        const reply = await this.environment.httpGet(url, signal);
        return { reply, body: await readLimitedBody(reply) };
      });
      const value: unknown = JSON.parse(decodeBody(body, reply.headers.get('content-type')));
      log(JSON.stringify(value));
      applyRemoteSettings(value, {
        setRemoteAdsEnabled: (enabled) => {
          this.adsEnabled = enabled;
        },
        interstitials: this.interstitials,
        addSplashDelay: (delay) => this.splashDelays.add(delay),
        random: this.environment.random,
      });
    } catch (error) {
      log(String(error));
    } finally {
      // Overlapping pings each end here; the newest timer replaces the stored one, or the older
      // ones would ping forever, also in the background, with nothing left to cancel them.
      if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
      this.pingTimer = undefined;
      // A ping that answers in the background arms nothing: a timer there would ping from the
      // background and spend the return's flag before the return.
      if (this.inForeground) this.pingTimer = setTimeout(() => void this.ping(), PING_INTERVAL_MS);
    }
  }

  /** Reports one interstitial impression, signed; never rejects, the reply is not read. */
  async reportImpression(): Promise<void> {
    try {
      const t = String(this.environment.nowMs());
      const signature = await this.sign([this.config.appKey, t, NETWORK, IMPRESSION_EVENT].join(':'));
      const url = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', NETWORK],
        ['e', IMPRESSION_EVENT],
        ['t', t],
        ['_s', signature],
      ]);
      log(`Report url -> ${url}`);
      await withTimeLimit((signal) => this.environment.httpGet(url, signal));
    } catch (error) {
      log(String(error));
    }
  }

  onLifecycleChange(state: AppStateStatus): void {
    if (state === 'background') {
      this.inForeground = false;
      this.returnPending = true;
      if (this.pingTimer !== undefined) {
        clearTimeout(this.pingTimer);
        this.pingTimer = undefined;
      }
    } else if (state === 'active') {
      this.inForeground = true;
      void this.ping();
    }
  }

  /** The signature of a report text under the app's signing key. */
  async sign(text: string): Promise<string> {
    const sign = await loadSigner();
    return sign(this.config.signingKey, text);
  }

  private pingUrl(): string {
    // Both flags are used up here, so a ping that fails later has still spent them.
    const launch = this.launchPending ? '1' : '0';
    this.launchPending = false;
    const returned = this.returnPending ? '1' : '0';
    this.returnPending = false;
    return this.serviceUrl(this.pingPath, [
      ['_v', '3'],
      ['a', this.config.appKey],
      ['l', launch],
      ['f', returned],
      ['_cb', String(this.environment.nowMs())],
    ]);
  }

  /** Always https on the default port: only the host of the configured base URL is used. */
  private serviceUrl(path: string, query: readonly (readonly [string, string])[]): string {
    return `https://${new URL(this.config.baseUrl).hostname}${path}?${queryText(query)}`;
  }
}

/** The channel every controller is created and disposed on; each controller also has its own. */
export const SHARED_CHANNEL = 'native_ad_view';

export type ChannelPayload = Readonly<Record<string, string | number | boolean>>;

/** One named call on a channel, towards the plugin (the ad's loader and view) or the app. */
export interface ChannelMessage {
  readonly to: 'plugin' | 'app';
  readonly channel: string;
  readonly method: string;
  readonly payload: ChannelPayload;
}

export type ChannelHandler = (method: string, payload: ChannelPayload) => void;

/**
 * The native ad controllers and their plugin talk in named calls with map payloads, as over a
 * platform channel, but in-process: every message is delivered at once, in the order sent, and
 * observers (tests, debugging) see each one before its handler does.
 */
export class NativeAdChannels {
  private readonly handlers = new Map<string, ChannelHandler>();
  private readonly observers = new Set<(message: ChannelMessage) => void>();

  /** Who hears the calls on `channel` towards `to`; null stops listening. */
  listen(to: ChannelMessage['to'], channel: string, handler: ChannelHandler | null): void {
    const key = `${to}:${channel}`;
    if (handler) this.handlers.set(key, handler);
    else this.handlers.delete(key);
  }

  send(message: ChannelMessage): void {
    for (const observer of [...this.observers]) observer(message);
    this.handlers.get(`${message.to}:${message.channel}`)?.(message.method, message.payload);
  }

  observe(observer: (message: ChannelMessage) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
}

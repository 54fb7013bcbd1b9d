import type { RouteBreadcrumb } from './routeChangeBreadcrumb';
import type { ErrorReportingOptions } from './types';

/** The calls the app makes into the error-reporting client, each answered later if need be. */
export interface ClientCalls {
  /** Starts the client without the default integrations that `keepIntegration` refuses. */
  init(
    options: ErrorReportingOptions,
    keepIntegration: (integration: { readonly name: string }) => boolean,
  ): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: RouteBreadcrumb): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

// Far more than a start-up makes before the client arrives; a client that never arrives must
// not hold on to an ever longer list.
export const MAX_QUEUED_CALLS = 500;

/**
 * A client that is loaded on its first call. Calls made before it is in wait in a queue and are
 * made on it once it is, all at once and in their order, so that every captured error is sent
 * once with the scope it was captured under; later calls go straight to it. A failed load is
 * tried again on the next call, the queue kept.
 */
export function queuedClient(load: () => Promise<ClientCalls>): ClientCalls {
  let client: ClientCalls | undefined;
  let loading: Promise<void> | undefined;
  const queue: ((loaded: ClientCalls) => void)[] = [];

  const replay = (loaded: ClientCalls) => {
    client = loaded;
    for (const call of queue.splice(0)) {
      try {
        call(loaded);
      } catch {
        // the client promises never to throw; one failed call must not keep back the others
      }
    }
  };

  const call = (made: (loaded: ClientCalls) => void) => {
    if (client) {
      made(client);
      return;
    }
    if (queue.length < MAX_QUEUED_CALLS) queue.push(made);
    loading ??= load().then(replay, () => {
      loading = undefined;
    });
  };

  return {
    init: (options, keepIntegration) => call((loaded) => loaded.init(options, keepIntegration)),
    captureException: (error) => call((loaded) => loaded.captureException(error)),
    addBreadcrumb: (breadcrumb) => call((loaded) => loaded.addBreadcrumb(breadcrumb)),
    setUser: (user) => call((loaded) => loaded.setUser(user)),
    setTag: (key, value) => call((loaded) => loaded.setTag(key, value)),
  };
}

import type { ComponentType } from 'react';

import type { PageEntry } from '@/config/AppConfig';
import { useAppConfig } from '@/config/AppConfigContext';

import { PageScreen } from './PageScreen';
import { entryToBuild } from './routeTable';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFocus } from './ScreenFocus';

const screenBuilders = new WeakMap<PageEntry, ComponentType>();

/** Builds from the first entry with the route of `entry`. */
function RouteEntryScreen({ entry }: { readonly entry: PageEntry }) {
  const config = useAppConfig();
  return <PageScreen entry={entryToBuild(config, entry)} />;
}

/**
 * The screen builder of one entry: it builds from the first entry with its route, the lookup
 * included inside the screen's error boundary. One component per entry, so that a rebuild keeps
 * every screen mounted.
 */
export function screenBuilderOf(entry: PageEntry): ComponentType {
  let builder = screenBuilders.get(entry);
  if (!builder) {
    const RouteScreen = () => (
      <ScreenFocus>
        <ScreenErrorBoundary>
          <RouteEntryScreen entry={entry} />
        </ScreenErrorBoundary>
      </ScreenFocus>
    );
    builder = RouteScreen;
    screenBuilders.set(entry, builder);
  }
  return builder;
}

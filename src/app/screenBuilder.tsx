import type { ComponentType } from 'react';

import type { PageEntry } from '@/config/AppConfig';
import { useAppConfig } from '@/config/AppConfigContext';

import { PageScreen } from './PageScreen';
import { entryToBuild } from './routeTable';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFocus } from './ScreenFocus';

const screenBuilders = new WeakMap<PageEntry, ComponentType>();

/**
 * The screen builder of one entry: it builds from the first entry with its route, inside the
 * screen's error boundary. One component per entry, so that a rebuild keeps every screen mounted.
 */
export function screenBuilderOf(entry: PageEntry): ComponentType {
  let builder = screenBuilders.get(entry);
  if (!builder) {
    const RouteScreen = () => {
      const config = useAppConfig();
      return (
        <ScreenFocus>
          <ScreenErrorBoundary>
            <PageScreen entry={entryToBuild(config, entry)} />
          </ScreenErrorBoundary>
        </ScreenFocus>
      );
    };
    builder = RouteScreen;
    screenBuilders.set(entry, builder);
  }
  return builder;
}

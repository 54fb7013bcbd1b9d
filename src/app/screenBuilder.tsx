import type { ComponentType } from 'react';

import type { PageEntry } from '@/config/AppConfig';

import { PageScreen } from './PageScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenFocus } from './ScreenFocus';

const screenBuilders = new WeakMap<PageEntry, ComponentType>();

/** The screen builder of one entry. One component per entry, so that a rebuild keeps every screen mounted. */
export function screenBuilderOf(entry: PageEntry): ComponentType {
  let builder = screenBuilders.get(entry);
  if (!builder) {
    const RouteScreen = () => (
      <ScreenFocus>
        <ScreenErrorBoundary>
          <PageScreen entry={entry} />
        </ScreenErrorBoundary>
      </ScreenFocus>
    );
    builder = RouteScreen;
    screenBuilders.set(entry, builder);
  }
  return builder;
}

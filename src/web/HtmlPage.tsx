import { useRef } from 'react';

import { useAppConfig } from '@/app/AppConfigContext';
import { log } from '@/app/log';
import { pageNavigator } from '@/app/PageNavigator';
import { useNavigatorHandle } from '@/app/useNavigatorHandle';
import { findPage } from '@/config/lookups';
import type { HtmlPageConfig } from '@/config/PageConfig';
import { PageScaffold } from '@/pages/PageScaffold';
import { SearchBackSlotProvider, useSearchBackSlot } from '@/pages/search/SearchBackSlot';

import { decideNavigation } from './decideNavigation';
import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER } from './errorPage';
import { handleBack } from './handleBack';
import { launchExternal } from './launchExternal';
import { useBackInterceptor } from './useBackInterceptor';
import { WebContentView, type WebController } from './WebContentView';

/** A page showing one HTML document of the app's assets; the app decides where its links go. */
export function HtmlPage({ page }: { readonly page: HtmlPageConfig }) {
  const config = useAppConfig();
  const navigator = useNavigatorHandle();
  // Set once when the web view exists; until then back closes the page.
  const webController = useRef<WebController | undefined>(undefined);

  // The web view's history first; the search bar has its say only when the page would close.
  const searchBack = useSearchBackSlot();
  useBackInterceptor(async () => (await handleBack(webController.current)) && searchBack.letPageClose());

  const decide = (url: string | undefined) =>
    decideNavigation(url, {
      findPage: (route) => findPage(config, route),
      openPage: (target) => pageNavigator().openPage(navigator, target),
      launchExternal,
      log,
    });

  const scaffold = (
    <PageScaffold
      page={page}
      body={
        <WebContentView
          testID="html-page-web-view"
          initialAssetPath={page.assetPath}
          onCreated={(controller) => {
            webController.current ??= controller;
          }}
          onLoadError={(controller) => {
            // The error page failing too must not ask for itself again and again.
            if (!(controller.currentUrl() ?? '').includes(ERROR_PAGE_MARKER)) controller.loadAsset(ERROR_PAGE_ASSET);
          }}
          decideNavigation={decide}
        />
      }
    />
  );
  return <SearchBackSlotProvider slot={searchBack}>{scaffold}</SearchBackSlotProvider>;
}

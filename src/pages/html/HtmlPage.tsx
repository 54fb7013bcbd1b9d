import { useEffect, useState } from 'react';

import { useAppConfig } from '@/config/AppConfigContext';
import { findPage } from '@/config/lookups';
import type { HtmlPageConfig } from '@/config/PageConfig';
import { log } from '@/log/log';
import { pageNavigator } from '@/navigation/PageNavigator';
import { useNavigatorHandle } from '@/navigation/useNavigatorHandle';
import { decideNavigation } from '@/web/decideNavigation';
import { showErrorPage } from '@/web/errorPage';
import { handleBack, webViewTakesBack } from '@/web/handleBack';
import { launchExternal } from '@/web/launchExternal';
import { WebContentView, type WebController } from '@/web/WebContentView';

import { useBackInterceptor } from './useBackInterceptor';
import { PageScaffold } from '../frame/PageScaffold';
import { SearchBackSlotProvider, useSearchBackSlot } from '../search/SearchBackSlot';

/** A page showing one HTML document of the app's assets; the app decides where its links go. */
export function HtmlPage({ page }: { readonly page: HtmlPageConfig }) {
  const config = useAppConfig();
  const navigator = useNavigatorHandle();
  // Set once when the web view exists; until then back closes the page.
  const [webController, setWebController] = useState<WebController | undefined>(undefined);
  // Whether a back action would move the web view: the native stack is told ahead of the swipe.
  const [webTakesBack, setWebTakesBack] = useState(false);
  useEffect(() => {
    if (!webController) return undefined;
    const update = () => setWebTakesBack(webViewTakesBack(webController));
    update();
    return webController.onHistoryChange(update);
  }, [webController]);

  // The web view's history first; the search bar has its say only when the page would close.
  const searchBack = useSearchBackSlot();
  useBackInterceptor(() => handleBack(webController) && searchBack.letPageClose(), webTakesBack);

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
          onCreated={(created) => setWebController((current) => current ?? created)}
          onLoadError={showErrorPage}
          decideNavigation={decide}
          // While the web view takes the back, the iOS edge swipe is its own, in the stack's place.
          backSwipe={webTakesBack && navigator.canGoBack()}
        />
      }
    />
  );
  return <SearchBackSlotProvider slot={searchBack}>{scaffold}</SearchBackSlotProvider>;
}

import type { PageEntry } from '@/config/AppConfig';
import { HtmlPage } from '@/web/HtmlPage';

import { PagePlaceholder } from './PagePlaceholder';

/** The screen of one page entry, by its kind. */
export function PageScreen({ entry }: { readonly entry: PageEntry }) {
  switch (entry.kind) {
    case 'html':
      return <HtmlPage page={entry.config} />;
    case 'dashboard':
    case 'about':
      return <PagePlaceholder page={entry.config} />;
  }
}

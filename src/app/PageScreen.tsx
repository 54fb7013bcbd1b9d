import type { PageEntry } from '@/config/AppConfig';

import { PagePlaceholder } from './PagePlaceholder';

/** The screen of one page entry, by its kind. */
export function PageScreen({ entry }: { readonly entry: PageEntry }) {
  switch (entry.kind) {
    case 'html':
    case 'dashboard':
    case 'about':
      return <PagePlaceholder page={entry.config} />;
  }
}

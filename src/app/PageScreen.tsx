import type { PageEntry } from '@/config/AppConfig';
import { AboutPage } from '@/pages/about/AboutPage';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { HtmlPage } from '@/pages/html/HtmlPage';

/** The screen of one page entry, by its kind. */
export function PageScreen({ entry }: { readonly entry: PageEntry }) {
  switch (entry.kind) {
    case 'html':
      return <HtmlPage page={entry.config} />;
    case 'dashboard':
      return <DashboardPage page={entry.config} />;
    case 'about':
      return <AboutPage page={entry.config} />;
  }
}

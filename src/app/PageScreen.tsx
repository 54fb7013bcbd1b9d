import { Suspense, useEffect } from 'react';

import type { PageEntry } from '@/config/AppConfig';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';

import { pageScreens } from './pageScreens';

const { HtmlPage, AboutPage } = pageScreens;

/** The screen of one page entry, by its kind. */
export function PageScreen({ entry }: { readonly entry: PageEntry }) {
  useEffect(() => pageScreens.preload(), []);
  return <Suspense fallback={null}>{screenOf(entry)}</Suspense>;
}

function screenOf(entry: PageEntry) {
  switch (entry.kind) {
    case 'html':
      return <HtmlPage page={entry.config} />;
    case 'dashboard':
      return <DashboardPage page={entry.config} />;
    case 'about':
      return <AboutPage page={entry.config} />;
  }
}

import type { ReactElement, ReactNode } from 'react';

import type { PageConfig } from '@/config/PageConfig';

import { PageAppBar } from './appBar/PageAppBar';
import { PageFrame } from './frame/PageFrame';
import { PageBody } from './PageBody';
import { SearchScope } from './search/SearchResultsContext';

/** The frame of every page that is not a dashboard: theme, background, drawer, app bar, body, bottom bar. */
export function PageScaffold({ page, body }: { page: PageConfig; body: ReactNode }): ReactElement {
  return (
    <PageFrame page={page} testID={`page-${page.kind}`} hasAppBar>
      <SearchScope>
        <PageAppBar page={page} />
        <PageBody>{body}</PageBody>
      </SearchScope>
    </PageFrame>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { PageConfig } from '@/config/PageConfig';

import { PageFrame } from './PageFrame';
import { PageAppBar } from '../appBar/PageAppBar';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { SearchScope } from '../search/SearchResultsContext';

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

/**
 * The body of a scaffolded page, taking the height left under the app bar. Search results
 * cross-fade with the body here.
 */
function PageBody({ children }: { readonly children: ReactNode }) {
  return (
    <View testID="page-body" style={{ flex: 1 }}>
      <SearchCrossFade>{children}</SearchCrossFade>
    </View>
  );
}

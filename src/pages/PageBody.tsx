import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SearchCrossFade } from './search/SearchCrossFade';

/**
 * The body of a scaffolded page, taking the height left under the app bar. Search results
 * cross-fade with the body here.
 */
export function PageBody({ children }: { readonly children: ReactNode }) {
  return (
    <View testID="page-body" style={{ flex: 1 }}>
      <SearchCrossFade>{children}</SearchCrossFade>
    </View>
  );
}

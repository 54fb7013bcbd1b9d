import { Text, View } from 'react-native';

import type { PageConfig } from '@/config/PageConfig';

/** A plain view with the page's title, for page kinds whose screen is not drawn yet. */
export function PagePlaceholder({ page }: { readonly page: PageConfig }) {
  return (
    <View testID={`page-${page.kind}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{page.title}</Text>
    </View>
  );
}

import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import type { PageConfig } from '@/config/PageConfig';
import { pageNavigator } from '@/navigation/PageNavigator';
import { useNavigatorHandle } from '@/navigation/useNavigatorHandle';

import { useKeyboardRoom } from './keyboardRoom';
import { usePageTheme } from '../theme/PageTheme';
import { toTextStyle } from '../theme/toTextStyle';

/**
 * The pages found, one row each, or "No matches found". A tap beside the rows, or dragging
 * them, takes the keyboard away; a row opens its page and leaves the search as it is. The list
 * makes room for the keyboard, so that its last rows can be scrolled into view.
 */
export function SearchResultsView({ pages }: { readonly pages: readonly PageConfig[] }) {
  const theme = usePageTheme();
  const navigator = useNavigatorHandle();
  const keyboardRoom = useKeyboardRoom();

  return (
    <Pressable
      testID="search-results"
      accessible={false}
      onPress={() => Keyboard.dismiss()}
      style={styles.fill}
    >
      {pages.length === 0 ? (
        <View style={styles.centre}>
          <Text testID="search-no-matches" style={toTextStyle(theme.textTheme.subtitle2)}>
            No matches found
          </Text>
        </View>
      ) : (
        <ScrollView
          testID="search-results-list"
          style={styles.fill}
          contentContainerStyle={[styles.list, { paddingBottom: LIST_END + keyboardRoom.bottomPadding }]}
          bounces
          alwaysBounceVertical
          // A row takes the first tap, the keyboard being up or not.
          keyboardShouldPersistTaps="handled"
          {...keyboardRoom.scrollViewProps}
        >
          {pages.map((page, index) => (
            <List.Item
              key={`${index}:${page.route}`}
              testID="search-result"
              title={page.title}
              titleNumberOfLines={1}
              onPress={() => pageNavigator().openPage(navigator, page)}
            />
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

/** The space above the first row and below the last. */
const LIST_END = 8;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: LIST_END },
});

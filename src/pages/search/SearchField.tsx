import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { argbToCss, withOpacity } from '@/config/Color';
import { useHolderState } from '@/state/useHolderState';

import { MAX_QUERY_LENGTH } from './maxQueryLength';
import { HideSearchBar, type SearchBarHolder } from './SearchBarHolder';
import { SearchFieldButton } from './SearchFieldButton';
import { MaterialIcon } from '../icons/materialIcons';
import { usePageTheme } from '../theme/PageTheme';
import { toTextStyle } from '../theme/toTextStyle';

/**
 * The search text. Every change is a query; the back arrow ends the search, the search icon
 * queries the text and closes the bar. Whenever the bar is hidden the text is cleared, so hiding
 * always brings the page body back.
 */
export function SearchField({
  holder,
  onQuery,
}: {
  readonly holder: SearchBarHolder;
  readonly onQuery: (text: string) => void;
}) {
  const theme = usePageTheme();
  const { colorScheme } = theme;
  const [text, setText] = useState('');
  const latestOnQuery = useRef(onQuery);
  useEffect(() => {
    latestOnQuery.current = onQuery;
  }, [onQuery]);

  useEffect(
    () =>
      holder.subscribe(() => {
        if (holder.state.kind !== 'SearchBarHidden') return;
        setText('');
        latestOnQuery.current('');
      }),
    [holder],
  );

  // The field takes the focus once the bar is drawn; before that it cannot.
  const shown = useHolderState(holder).kind === 'SearchBarShown';
  useEffect(() => {
    if (shown) holder.focus.focus();
  }, [shown, holder]);

  const attachInput = useCallback((input: TextInput | null) => holder.focus.attach(input), [holder]);

  const changeText = (next: string) => {
    setText(next);
    onQuery(next);
  };
  const primary = argbToCss(colorScheme.primary);

  return (
    <View
      testID="search-field"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: argbToCss(colorScheme.background),
        borderRadius: 4,
      }}
    >
      <SearchFieldButton
        testID="search-field-close"
        accessibilityLabel="Close search"
        codePoint={MaterialIcon.searchBack}
        color={primary}
        mirrorInRtl
        onPress={() => {
          changeText('');
          holder.send(HideSearchBar);
        }}
      />
      <TextInput
        testID="search-field-input"
        ref={attachInput}
        value={text}
        onChangeText={changeText}
        maxLength={MAX_QUERY_LENGTH}
        placeholder="Search"
        placeholderTextColor={argbToCss(withOpacity(colorScheme.onBackground, 0.7))}
        keyboardType="default"
        autoCapitalize="none"
        autoCorrect
        spellCheck
        multiline={false}
        numberOfLines={1}
        cursorColor={primary}
        selectionColor={primary}
        underlineColorAndroid="transparent"
        style={[
          toTextStyle(theme.textTheme.subtitle1),
          { flex: 1, minWidth: 0, paddingVertical: 8, paddingHorizontal: 0, borderWidth: 0 },
          // The browser draws its own focus ring; the field shows no border line.
          Platform.OS === 'web'
            ? { outlineWidth: 0, outlineStyle: 'solid', outlineColor: 'transparent' }
            : null,
        ]}
      />
      <SearchFieldButton
        testID="search-field-submit"
        accessibilityLabel="Search"
        codePoint={MaterialIcon.search}
        color={primary}
        onPress={() => {
          onQuery(text);
          holder.send(HideSearchBar);
        }}
      />
    </View>
  );
}

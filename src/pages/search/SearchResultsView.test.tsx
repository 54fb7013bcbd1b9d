import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppConfig } from '@/config/AppConfig';
import { guideApp } from '@/testing/fixtureApp';
import { renderPages } from '@/testing/renderPages';

import { PageScaffold } from '../frame/PageScaffold';

// React Native's own scroll view and text field over their native views, in place of the Jest
// preset's stand-ins, so that a drag and the keyboard focus go as they do on a phone.
jest.mock('react-native/Libraries/Components/ScrollView/ScrollView', () =>
  jest.requireActual('react-native/Libraries/Components/ScrollView/ScrollView'),
);
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);

const app = guideApp();
// Every HTML page found by its title.
const config: AppConfig = {
  ...app.config,
  pages: app.config.pages.map((entry) =>
    entry.kind === 'html' ? { ...entry, config: { ...entry.config, keywords: [entry.config.title] } } : entry,
  ),
};
const visible = { includeHiddenElements: false } as const;
const onAndroid = Platform.OS === 'android' ? it : it.skip;
const onIos = Platform.OS === 'ios' ? it : it.skip;

/** A page with an app bar, its search opened and "chapter" typed: the results list. */
function searchChapters() {
  renderPages(config, {
    initialRoute: 'page',
    extraScreens: { page: () => <PageScaffold page={app.chapterOne} body={null} /> },
  });
  fireEvent.press(screen.getByTestId('app-bar-action-search', visible));
  letAnimationsEnd();
  const field = screen.getByTestId('search-field-input', visible);
  // The native field takes the focus the bar asks for, and reports it.
  act(() => field.props.onFocus({ nativeEvent: { target: 1 } }));
  fireEvent.changeText(field, 'chapter');
  letAnimationsEnd();
  return screen.getByTestId('search-results-list', visible);
}

// Where React Native keeps which text field has the keyboard.
const textInputState = jest.requireActual<{ default: { currentlyFocusedInput(): unknown } }>(
  'react-native/Libraries/Components/TextInput/TextInputState',
).default;
const fieldHasFocus = () => textInputState.currentlyFocusedInput() !== null;

// The bar's slide and the results' fade run on the toolkit's frames: let them end.
const letAnimationsEnd = () => act(() => jest.runOnlyPendingTimers());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  letAnimationsEnd();
  jest.useRealTimers();
});

/** The space below the last row: the padding of the list's content. */
function roomBelowLastRow(list: ReactTestInstance): number {
  const content = list.children.find((child): child is ReactTestInstance => typeof child !== 'string');
  const style = (StyleSheet.flatten(content?.props.style) ?? {}) as ViewStyle;
  return Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
}

/** The keyboard's report as Android's root view sends it: its height above the navigation bar. */
function keyboardEvent(name: 'keyboardDidShow' | 'keyboardDidHide', height: number) {
  act(() => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { screenX: 0, screenY: 844 - 48 - height, width: 390, height },
      easing: 'keyboard',
      duration: 0,
    });
  });
}

describe('the search results and the keyboard', () => {
  onAndroid('on Android, a drag of the list takes the keyboard away', () => {
    const list = searchChapters();
    expect(fieldHasFocus()).toBe(true);
    // As the native view reports a drag's start (Testing Library's fireEvent would ask the
    // scroll view's touch responder first, which a native scroll never does).
    act(() => list.props.onScrollBeginDrag({ nativeEvent: {} }));
    expect(fieldHasFocus()).toBe(false);
  });

  onAndroid('on Android, drawn edge to edge, the list ends below the keyboard while it is up', () => {
    const list = searchChapters();
    expect(roomBelowLastRow(list)).toBe(8);
    keyboardEvent('keyboardDidShow', 280);
    expect(roomBelowLastRow(screen.getByTestId('search-results-list', visible))).toBe(8 + 280);
    keyboardEvent('keyboardDidHide', 0);
    expect(roomBelowLastRow(screen.getByTestId('search-results-list', visible))).toBe(8);
  });

  onIos(
    'on iOS, the native scroll view insets the list by the keyboard and drops the keyboard on a drag',
    () => {
      const list = searchChapters();
      expect(list.props).toMatchObject({
        automaticallyAdjustKeyboardInsets: true,
        keyboardDismissMode: 'on-drag',
      });
      // The native insets make the room: no padding of ours on top of them.
      keyboardEvent('keyboardDidShow', 280);
      expect(roomBelowLastRow(screen.getByTestId('search-results-list', visible))).toBe(8);
    },
  );
});

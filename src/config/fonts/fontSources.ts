// The font files themselves rather than their packages' modules: the build reads this list in
// Node to make the files each platform ships (scripts/fontFiles.js).

/** Every face of the catalogue, keyed by face name. */
export const TEXT_FACE_SOURCES = {
  Roboto_300Light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
} as const;

/** The icon fonts drawn by code point. */
export const ICON_FONT_SOURCES = {
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;

export const FONT_SOURCES = { ...TEXT_FACE_SOURCES, ...ICON_FONT_SOURCES } as const;

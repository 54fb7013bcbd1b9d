// The font files themselves rather than their packages' modules: the build reads this list in
// Node to make the files each platform ships (scripts/fontFiles.js). Only the browser's bundle
// requires them; phones embed the files in the app at build time.

/** Every face of the catalogue, keyed by face name (fontCatalogue.ts). */
export const TEXT_FACE_SOURCES = {
  'Roboto-Light': require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  'Lato-Bold': require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
} as const;

/** The icon fonts drawn by code point, keyed by icon family; each face name is in iconFaceNames.ts. */
export const ICON_FONT_SOURCES = {
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
} as const;

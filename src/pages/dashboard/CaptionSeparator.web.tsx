import { StyleSheet, Text } from 'react-native';

/**
 * The browser joins the texts of the caption's elements with nothing between them ("eveningStart
 * here"), so audits find the visible words apart from the tile's label. A space of its own, taken
 * out of the layout: it draws nothing and moves nothing.
 */
export function CaptionSeparator() {
  return <Text style={styles.separator}> </Text>;
}

const styles = StyleSheet.create({
  separator: { position: 'absolute' },
});

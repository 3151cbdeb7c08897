/*
 * Builds a plain centred-title page for a route name, with a test id made from the same title so
 * that tests can find it.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Stands behind a route until its screen is built. */
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${title}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  // The inner function is named Placeholder for every title, so this label tells the components
  // apart in React's warnings and developer tools.
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, color: '#8F8F8F' },
});

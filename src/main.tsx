import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

/** The root view. */
export function MyApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velqo</Text>
    </View>
  );
}

/** Start-up. */
export function main(): void {
  registerRootComponent(MyApp);
}

import { Text, View } from 'react-native';

// The tab shell.
export function NavigatorScreen() {
  return (
    <View
      testID="navigator-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Zuvo kest</Text>
    </View>
  );
}

import { Text, View } from 'react-native';

// First-launch introduction.
export function OnboardingScreen() {
  return (
    <View
      testID="onboarding-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Zuvo kest</Text>
    </View>
  );
}

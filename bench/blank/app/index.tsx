/*
 * Draws the blank reference screen: a line of text whose `hello` test id the benchmark waits for,
 * and a button that adds one rupee to it.
 */
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

export default function Index() {
  const [rupees, setRupees] = useState(0);
  return (
    <View style={styles.container}>
      <Text testID="hello">Hello Rs. {rupees}</Text>
      <Button title="Add" onPress={() => setRupees((r) => r + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

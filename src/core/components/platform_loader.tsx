import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/theme/scale';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';

export type PlatformLoaderProps = {
  size?: number;
  centered?: boolean;
  // Accepted for callers' convenience; the dots are always the brand orange.
  color?: string;
  testID?: string;
};

// The app's loading indicator: a ring loader in a size.r square.
export function PlatformLoader({ size = 50, centered = true, testID }: PlatformLoaderProps) {
  const { r } = useScale();
  const box = (
    <View testID={testID} style={[styles.centred, { width: r(size), height: r(size) }]}>
      <CircleBounceLoader size={size} />
    </View>
  );
  if (!centered) return box;
  return <View style={styles.centredBox}>{box}</View>;
}

const styles = StyleSheet.create({
  centredBox: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

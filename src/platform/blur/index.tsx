import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type BackdropBlurProps = {
  // Roughly the Gaussian deviation of the blur.
  sigma: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The content drawn over a blurred copy of what lies behind it, the blur clipped to its bounds.
export function BackdropBlur({ sigma, radius = 0, style, children }: BackdropBlurProps) {
  return (
    <View style={[styles.clipped, { borderRadius: radius }, style]}>
      <BlurView
        intensity={Math.min(100, sigma * 5)}
        tint="default"
        blurMethod="dimezisBlurViewSdk31Plus"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
});

/*
 * Draws the round QR button as an animated outer view that carries size and shadow, a pressable
 * that clips to the circle, and a gradient with the icon inside. What a press does is left to the
 * caller. The navigator screen unmounts it while the keyboard is up, so the spring plays again
 * when the keyboard closes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { SvgIcon } from '@/core/components/svg_icon';
import { AppColors } from '@/core/theme/palette';
import { QR_BUTTON_SIZE, QR_ICON } from '@/modules/navigator/services/bottom_bar_items';

/**
 * Each location is the fraction of the gradient line where the colour at the same position sits,
 * so both arrays need equal length and ascending stops.
 */
const GRADIENT = {
  colors: [AppColors.primary, AppColors.tangerine, AppColors.apricot] as const,
  locations: [0.1044, 0.5964, 0.9244] as const,
};

// The raised round button in the bar's notch; it scales in when it appears.
export function CentreQrButton({ onPress }: { onPress: () => void }) {
  // The initializer runs once per mount, so a re-render keeps the animated value instead of
  // starting again from 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native animation driver does not exist on the web, so the spring runs in JavaScript
    // there.
    Animated.spring(scale, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [scale]);
  const size = QR_BUTTON_SIZE;
  return (
    <Animated.View
      style={[
        styles.raised,
        { transform: [{ scale }], width: size, height: size, borderRadius: size / 2 },
      ]}
    >
      <Pressable
        testID="qr-button"
        accessibilityRole="button"
        accessibilityLabel="Scan QR code"
        onPress={onPress}
        style={[styles.fill, { borderRadius: size / 2 }]}
      >
        <LinearGradient
          colors={GRADIENT.colors}
          locations={GRADIENT.locations}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.centredFill}
        >
          <SvgIcon asset={QR_ICON} height={45} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The clipping sits on the inner style because hiding overflow on the raised view would cut off
 * its shadow on iOS.
 */
const styles = StyleSheet.create({
  centredFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: AppColors.grey,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  fill: { flex: 1, overflow: 'hidden' },
});

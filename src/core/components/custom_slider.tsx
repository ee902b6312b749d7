import { StyleSheet, View } from 'react-native';

import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { argb, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';

// What the bar reads of a tier's display record (colours as 0xAARRGGBB).
export type SliderColours = Pick<MembershipDisplay, 'backgroundColor' | 'foregroundColor'>;

// The fill and knob of a track of the given width. The fraction is held to 0..1 (NaN is 0), so
// the fill never leaves its track; a nearly empty bar still shows a stub of 0.03 of the screen.
export function sliderGeometry(
  trackWidth: number,
  fraction: number,
  screenWidth: number,
): { fill: number; knob: number } {
  const f = Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
  const raw = trackWidth * f;
  const fill = raw < 10 ? 0.03 * screenWidth : raw;
  return { fill, knob: Math.max(0, fill - 12) };
}

// The membership card's progress bar.
export function CustomSlider({
  display,
  fraction,
  maxWidth,
  testID = 'custom-slider',
}: {
  display: SliderColours;
  fraction: number;
  // Narrower screens leave less than half their width beside the countdown.
  maxWidth?: number;
  testID?: string;
}) {
  const { w, h, r, sw, width } = useScale();
  const track = maxWidth === undefined ? sw(0.5) : Math.min(sw(0.5), maxWidth);
  const { fill, knob } = sliderGeometry(track, fraction, width);
  const height = h(12);
  const knobSize = { width: w(8), height: h(8) };
  return (
    <View
      testID={testID}
      style={[
        styles.track,
        { width: track, height, backgroundColor: argb(withAlpha(display.foregroundColor, 0x80)) },
      ]}
    >
      <View
        testID={`${testID}-fill`}
        style={[
          styles.trackFill,
          { width: fill, height, backgroundColor: argb(display.foregroundColor) },
        ]}
      />
      <View
        testID={`${testID}-knob`}
        style={[
          styles.knob,
          knobSize,
          { start: knob, margin: r(2), backgroundColor: argb(display.backgroundColor) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 20, justifyContent: 'center' },
  trackFill: { position: 'absolute', start: 0, top: 0, borderRadius: 20 },
  knob: { position: 'absolute', top: 0, borderRadius: 9999 },
});

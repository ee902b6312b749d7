import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { argb, Palette, withAlpha } from '@/core/theme/palette';
import { BACKGROUND_RING, progressArc } from '@/modules/onboarding/services/onboarding_meta';

const STROKE = 10;

// An arc on the oval inside a square of the given size, angles in radians clockwise from the
// right; a sweep of a full turn or more is the whole ring.
export function arcPath(size: number, start: number, sweep: number): string | undefined {
  if (sweep >= 2 * Math.PI) return undefined;
  const r = size / 2;
  const at = (a: number) => `${r + r * Math.cos(a)} ${r + r * Math.sin(a)}`;
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${at(start)} A ${r} ${r} 0 ${large} 1 ${at(start + sweep)}`;
}

// The progress ring around the onboarding's next button, drawn over the button's square.
export function OneThirdBorderPainter({ index, size }: { index: number; size: number }) {
  const arc = progressArc(index);
  const ring = arcPath(size, BACKGROUND_RING.start, BACKGROUND_RING.sweep);
  const progress = arcPath(size, arc.start, arc.sweep);
  const r = size / 2;
  const faint = argb(withAlpha(Palette.white, 0x66));
  return (
    <Svg
      width={size + STROKE}
      height={size + STROKE}
      viewBox={`${-STROKE / 2} ${-STROKE / 2} ${size + STROKE} ${size + STROKE}`}
      style={styles.ring}
      pointerEvents="none"
      testID={`onboarding-ring-${index}`}
    >
      {ring ? (
        <Path d={ring} stroke={faint} strokeWidth={STROKE} fill="none" />
      ) : (
        <Circle cx={r} cy={r} r={r} stroke={faint} strokeWidth={STROKE} fill="none" />
      )}
      {progress ? (
        <Path d={progress} stroke={argb(Palette.primary)} strokeWidth={STROKE} fill="none" />
      ) : (
        <Circle
          cx={r}
          cy={r}
          r={r}
          stroke={argb(Palette.primary)}
          strokeWidth={STROKE}
          fill="none"
        />
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', left: -STROKE / 2, top: -STROKE / 2 },
});

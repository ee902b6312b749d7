/*
 * Strokes each arc computed by the geometry helpers as its own SVG path.
 */
import Svg, { Path } from 'react-native-svg';

import {
  arcPath,
  ringCircle,
  RING_STROKE,
  shareRingArcs,
} from '@/core/components/painters/painter_geometry';

export type MultiColorCircularPainterProps = {
  size: number;
  /**
   * Both shares are percentages of the full turn: 25 and 75 sweep 90 and 270 degrees and leave
   * nothing for the rest.
   */
  firstShare: number;
  secondShare: number;
};

// A ring showing two shares of a whole (percent) and the rest.
export function MultiColorCircularPainter({
  size,
  firstShare,
  secondShare,
}: MultiColorCircularPainterProps) {
  const { centre, radius } = ringCircle(size, size);
  return (
    <Svg width={size} height={size}>
      {shareRingArcs(firstShare, secondShare).map((arc, i) => {
        // An arc without sweep yields an empty string and is skipped, so a share of 0 adds no
        // path.
        const d = arcPath(centre, radius, arc.startDeg, arc.sweepDeg);
        return d ? (
          <Path key={i} d={d} stroke={arc.color} strokeWidth={RING_STROKE} fill="none" />
        ) : null;
      })}
    </Svg>
  );
}

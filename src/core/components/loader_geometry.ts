// The pulse of a loader dot: swells and shrinks once per period, offset by its delay.
export function pulseScale(t: number, delay: number): number {
  return (Math.sin(2 * Math.PI * (t - delay)) + 1) / 2;
}

export const CIRCLE_DOTS = 12;

// Centres of the twelve dots of a ring loader in a size x size square: the centre of the
// lower-right quarter, turned about the square's centre by 30 degrees per dot.
export function circleDotCentres(size: number): { x: number; y: number }[] {
  const c = size / 2;
  return Array.from({ length: CIRCLE_DOTS }, (_, i) => {
    const angle = 30 * i * 0.0174533;
    const dx = size / 4;
    const dy = size / 4;
    return {
      x: c + dx * Math.cos(angle) - dy * Math.sin(angle),
      y: c + dx * Math.sin(angle) + dy * Math.cos(angle),
    };
  });
}

export const circleDotDiameter = (size: number) => 0.15 * size;

// Sampled pulse for an animation that runs from 0 to 1: input and output ranges of one dot.
export function pulseKeyframes(delay: number, samples = 24): { input: number[]; output: number[] } {
  const input = Array.from({ length: samples + 1 }, (_, i) => i / samples);
  return { input, output: input.map((t) => pulseScale(t, delay)) };
}

/*
 * Turns a tier's display settings into the gradient that a media card draws.
 */
import type { CardGradient } from '@/core/components/media_card';
import type { MembershipDisplay } from '@/core/remote_config/membership_display';
import { argb } from '@/core/theme/palette';

// The tier's gradient from left to right; a single colour is drawn flat.
export function tierGradient(display: MembershipDisplay): CardGradient {
  const colors = display.gradientColors.map(argb);
  const stops = display.gradientStops;
  // The gradient needs at least two colours, so one colour is doubled and an empty list becomes
  // transparent twice.
  const pair =
    colors.length >= 2 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  // Stops count only when there is one per colour: three stops for two colours are dropped, and
  // the colours are spread evenly.
  const locations = stops.length === pair.length ? stops : undefined;
  return {
    colors: pair as unknown as CardGradient['colors'],
    locations: locations as CardGradient['locations'],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
}

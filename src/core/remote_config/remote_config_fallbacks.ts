import affiliateProgram from '@assets/rc_data/affiliate_program.json';
import appSettings from '@assets/rc_data/app_settings.json';
import banners from '@assets/rc_data/banners.json';
import memberships from '@assets/rc_data/memberships.json';

// The documents bundled with the app, used whenever the remote value is missing or unusable.
const FALLBACKS = {
  'assets/rc_data/app_settings.json': appSettings,
  'assets/rc_data/memberships.json': memberships,
  'assets/rc_data/affiliate_program.json': affiliateProgram,
  'assets/rc_data/banners.json': banners,
} satisfies Record<string, unknown>;

export type FallbackPath = keyof typeof FALLBACKS;

// A fresh copy each time, so no reader can change the bundled document.
export function readFallbackDocument(path: FallbackPath): unknown {
  return JSON.parse(JSON.stringify(FALLBACKS[path])) as unknown;
}

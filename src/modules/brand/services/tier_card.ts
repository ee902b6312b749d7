// What the tier card above a tier group's deals shows.

export type TierCardKind = 'membershipCard' | 'nonUpgradable' | 'join';

// The member's own card above the first group until it reports its expiry; then, and everywhere
// else, the promotion: the wave card for a member who cannot upgrade, else the join card.
export function tierCardKind({
  hasMembershipFlag,
  membershipExpired,
  userHasMembership,
  upgradable,
}: {
  hasMembershipFlag: boolean;
  membershipExpired: boolean;
  userHasMembership: boolean;
  upgradable: boolean;
}): TierCardKind {
  if (hasMembershipFlag && !membershipExpired) return 'membershipCard';
  if (userHasMembership && !upgradable) return 'nonUpgradable';
  return 'join';
}

// The tier's name in titles: a tier named Zuvo Gold reads Gold (only the first "Zuvo " goes).
export function tierTitleName(name: string): string {
  return name.replace('Zuvo ', '');
}

// The group's price as received; a group without one has the price 0.0.
export function tierPriceText(price: number): string {
  return price === 0 ? '0.0' : String(price);
}

const fmt = (n: number) => Number(n.toFixed(4)).toString();

// The wave of the card for members who cannot upgrade, in the painted area's own pixels.
export function createWavePath(width: number, height: number): string {
  const w = width;
  const h = height;
  return [
    'M0 0',
    `L0 ${fmt(h - 20)}`,
    `Q${fmt(w / 4)} ${fmt(h)} ${fmt(w / 2.25)} ${fmt(h - 30)}`,
    `Q${fmt(w - w / 3.25)} ${fmt(h - 65)} ${fmt(w)} ${fmt(h - 40)}`,
    `L${fmt(w)} ${fmt(h - 40)}`,
    `L${fmt(w)} 0`,
    'Z',
  ].join(' ');
}

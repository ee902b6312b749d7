import type { Deal } from '@/modules/brand/services/deal';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';
import type { BrandController } from '@/modules/brand/services/brand_controller';
import type { OfferProvider } from '@/modules/brand/offer/services/offer_provider';

// What the redemption screens' states reach outside themselves; the screens hand in the app's
// own, tests their fakes.
export type RedemptionDependencies = {
  offer: OfferProvider;
  brand: BrandController;
  isVisaMember: () => boolean;
  fetchCardDetails: () => Promise<void>;
  // The redemption success dialog, over the screen.
  showSuccess: (voucherCode: string) => void;
  showInfo: (message: string) => void;
  popUntilBrand: () => void;
};

// The branch a redemption screen starts on: the one asked for among the deal's branches, the
// nearest of the brand's when the deal names none (undefined), or the current one (null).
export function startBranch(
  deal: Deal,
  selected: EntityBranch | undefined,
  wanted?: number,
): EntityBranch | undefined | null {
  const list = deal.redeemableBranches;
  if (list === undefined) return undefined;
  if (wanted !== undefined) return list.find((b) => b.id === wanted) ?? null;
  if (list.some((b) => b.id === selected?.id)) return null;
  return list[0] ?? null;
}

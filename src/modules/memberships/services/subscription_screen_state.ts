import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import type { Discount } from '@/modules/memberships/services/discount';
import { planTotal, type PlanTotal } from '@/modules/memberships/services/plan_pricing';
import type { Subscription } from '@/modules/memberships/services/subscription';
import type { SubscriptionRouteArgs } from '@/modules/memberships/services/subscription_route';

export type PlanSources = {
  getSubscriptions(collectionId: number): Promise<Subscription[] | undefined>;
  // Fetches the saved card into the signed-in user.
  getCardDetails(): Promise<void>;
  upgradeMembership(collectionSubscriptionId: number): Promise<void>;
  // Forgets the route to resume after a login, which belonged to an upgrade.
  forgetRouteToResume(): void;
};

// The plan screen's state: the plans, the chosen one, the promo field with the applied discount,
// and the loading flags.
export class SubscriptionScreenState extends ChangeNotifier {
  plans: Subscription[] = [];
  readonly promo = new InputDescriptor();
  loading = false;
  discount?: Discount;
  promoChecking = false;
  selected?: Subscription;

  constructor(
    private readonly sources: PlanSources,
    readonly args: SubscriptionRouteArgs,
  ) {
    super();
  }

  // The given plans as they are; else the tier's plans in reply order (none after a failure),
  // fetched together with the saved card in upgrade mode.
  async start(): Promise<void> {
    const { id, subscriptions: given, toUpgrade } = this.args;
    if (given) {
      this.plans = [...given];
      this.notifyListeners();
      return;
    }
    this.loading = true;
    this.notifyListeners();
    const [plans] = await Promise.all([
      this.sources.getSubscriptions(id),
      toUpgrade ? this.sources.getCardDetails() : Promise.resolve(),
    ]);
    this.plans = plans ?? [];
    this.loading = false;
    this.notifyListeners();
  }

  select(plan: Subscription): void {
    this.selected = plan;
    this.notifyListeners();
  }

  setDiscount(discount: Discount | undefined): void {
    this.discount = discount;
    this.notifyListeners();
  }

  setPromoChecking(checking: boolean): void {
    this.promoChecking = checking;
    this.notifyListeners();
  }

  get total(): PlanTotal {
    return planTotal(this.selected, this.discount);
  }

  // Nothing to buy while no plan is chosen or a promo code is being checked.
  get canBuy(): boolean {
    return this.selected !== undefined && !this.promoChecking;
  }

  // Only the plan goes to the upgrade: a promo code changes the total shown, not the call.
  async upgrade(): Promise<void> {
    const plan = this.selected;
    if (!plan || this.loading) return;
    this.loading = true;
    this.notifyListeners();
    try {
      await this.sources.upgradeMembership(plan.id);
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.promo.dispose();
    super.dispose();
    if (this.args.toUpgrade) setTimeout(() => this.sources.forgetRouteToResume(), 0);
  }
}

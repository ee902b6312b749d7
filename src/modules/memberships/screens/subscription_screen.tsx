/*
 * Draws the page of a single membership tier: the plan chooser for the tier on sale, a coming-soon
 * page for another tier that can be named, and an error view for an id without a name. The screen
 * state receives four small functions instead of the controllers, which keeps it apart from the
 * providers. Rendering then reads the arguments back from that state rather than from the props.
 */
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { GetMembetshipViewById } from '@/core/remote_config/membership_views';
import type { RouteScreenProps } from '@/core/services/routers';
import { PaymentController } from '@/modules/memberships/payment/services/payment_controller';
import { PlanSelection } from '@/modules/memberships/components/plan_selection';
import { TierComingSoon } from '@/modules/memberships/components/tier_coming_soon';
import {
  Memberships,
  MembershipsExtension,
} from '@/modules/memberships/services/membership_lookups';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { subscriptionRouteArgs } from '@/modules/memberships/services/subscription_route';
import { SubscriptionScreenState } from '@/modules/memberships/services/subscription_screen_state';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';

/**
 * Gold's collection id, 96, which is what the route's id is compared with.
 */
const ON_SALE_TIER = MembershipsExtension.id(Memberships.gold);

// The plan screen of one tier ("subscription/:id"): the plans of the tier on sale, or the
// coming-soon page of any other.
export function SubscriptionScreen({ id, extra }: RouteScreenProps<'subscription'>) {
  const memberships = useNotifier(MembershipsController);
  const navigator = useNotifier(NavigatorProvider);
  const state = useScreenState(
    () =>
      new SubscriptionScreenState(
        {
          getSubscriptions: (collectionId) => memberships.getSubscriptions(collectionId),
          getCardDetails: () => new PaymentController().getCardDetails(),
          upgradeMembership: (planId) => memberships.upgradeMembership(planId),
          // Called without a route, this clears the remembered one, so a purchase that was left is
          // not resumed later.
          forgetRouteToResume: () => navigator.updateNRouteToNavigate(),
        },
        subscriptionRouteArgs(id ?? 0, extra),
      ),
  );
  const { args } = state;

  // May be undefined, for instance before the remote configuration is loaded; the tier on sale
  // still gets its plans then.
  const display = GetMembetshipViewById.membershipView(args.id);
  if (args.id === ON_SALE_TIER) {
    return <PlanSelection state={state} display={display} toUpgrade={args.toUpgrade} />;
  }
  // The display record's name wins over the loaded catalogue's. An id found in neither, such as
  // the 0 used for a missing id, ends in the error view.
  const name = display?.name ?? memberships.memberships.find((m) => m.id === args.id)?.name;
  if (name === undefined) return <SomethingWentWrong />;
  return <TierComingSoon tierId={args.id} tierName={name} />;
}

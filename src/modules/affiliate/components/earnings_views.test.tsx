/*
 * Renders the two summary cards and the earnings chart, then checks what a user would see: texts,
 * colours, heights, ring arcs and the reaction to taps. The cards need only props. The chart also
 * reads memberships from the service locator, so its tests rebuild that before each render. Small
 * helpers at the top read SVG paths and flattened styles out of the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { arcPath, ringCircle } from '@/core/components/painters/painter_geometry';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { setupLocator } from '@/app/setup_locator';
import { membershipFromJson } from '@/modules/memberships/services/membership';
import { MembershipsController } from '@/modules/memberships/services/memberships_controller';
import { EarningChartWidget } from '@/modules/affiliate/components/earning_chart_widget';
import { TotalEarnings } from '@/modules/affiliate/components/total_earnings';
import { TotalSales } from '@/modules/affiliate/components/total_sales';
import { AffiliateUserType } from '@/modules/auth/services/affiliate_form_details';
import type { MembershipChartData } from '@/modules/affiliate/services/earning_records';

/**
 * Just the parts of a rendered JSON node that the path search reads; `children` is null for a
 * leaf.
 */
type Node = { type: string; props: { d?: string }; children: (Node | string)[] | null };
/**
 * Walks depth first, a node before its children and siblings in order, so the result lists paths
 * in the order they are drawn. Text children are strings and hold no paths.
 */
const pathsIn = (node: Node): string[] => [
  ...(node.type === 'RNSVGPath' && node.props.d ? [node.props.d] : []),
  ...(node.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : pathsIn(c))),
];

/**
 * Styles may be nested arrays, so they are flattened first; the last colour given wins, as it does
 * on screen.
 */
const colourOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).color;

describe('the summary cards', () => {
  // Covers the three cases by sign. Zero shares the up arrow with a rise but has its own colour
  // and note, so a check on the arrow alone could not tell them apart.
  it.each([
    // change, arrow, colour, text, note
    [0, '▲', '#FFFFFF', '0%', 'Not enough data'],
    [-5, '▼', '#F0704F', '-5%', 'less than last month'],
    [5, '▲', '#4EAE7B', '5%', 'more than last month'],
  ])('a sales change of %p shows %p in %p, %p and %p', async (change, arrow, colour, pct, note) => {
    await render(
      <TotalSales totalSales={42} changePercentage={change} userType={AffiliateUserType.agent} />,
    );
    expect(screen.getByTestId('total-sales-trend-arrow')).toHaveTextContent(arrow);
    expect(colourOf('total-sales-trend-arrow')).toBe(colour);
    expect(screen.getByTestId('total-sales-trend-change')).toHaveTextContent(pct);
    expect(colourOf('total-sales-trend-change')).toBe(colour);
    expect(screen.getByTestId('total-sales-trend-note')).toHaveTextContent(note);
  });

  it.each([
    ['an agent’s', AffiliateUserType.agent, 118],
    ['a sub-agent’s', AffiliateUserType.subAgent, 110],
  ])('%s card is %p high and shows the whole figure on a tap', async (_, userType, height) => {
    // The full figure is looked for in the tooltip only after the press on the value.
    await render(<TotalSales totalSales={123456} changePercentage={1} userType={userType} />);
    expect(StyleSheet.flatten(screen.getByTestId('total-sales').props.style).height).toBe(height);
    await fireEvent.press(screen.getByTestId('total-sales-value'));
    expect(screen.getByTestId('total-sales-value-tooltip')).toHaveTextContent('Rs. 123,456.00');
  });

  it('an agent’s earnings draw the own share first in the ring, and no trend', async () => {
    await render(
      <TotalEarnings
        userType={AffiliateUserType.agent}
        totalEarnings={11400}
        salesSharePercent={30}
        affiliateSharePercent={50}
      />,
    );
    // The expected arcs use the same geometry helpers as the painter code, so the test pins angles
    // and order, not path syntax. Shares turn into degrees as 30% of 360 = 108 and 50% of 360 =
    // 180, with 72 left over. Each arc starts where the last ended: -90 + 108 = 18, then 18 + 180
    // = 198.
    const { centre, radius } = ringCircle(45, 45);
    // Grey over 108° from the top, blue over the next 180°, light grey over the last 72°.
    expect(pathsIn(screen.getByTestId('total-earnings-ring').toJSON() as Node)).toEqual([
      arcPath(centre, radius, -90, 108),
      arcPath(centre, radius, 18, 180),
      arcPath(centre, radius, 198, 72),
    ]);
    // No title was passed, so this is the card's default.
    expect(screen.getByText('Total Earned')).toBeTruthy();
    expect(screen.queryByTestId('total-earnings-trend-change')).toBeNull();
  });

  it.each([
    [0, undefined, 'Not enough data'],
    [-5, '-5%', 'less than last month'],
  ])('a sub-agent’s earnings change of %p shows %p, %p', async (change, pct, note) => {
    // For a sub-agent the change travels in `salesSharePercent`, the same prop that sizes an
    // agent's first arc.
    await render(
      <TotalEarnings
        title="Commission"
        userType={AffiliateUserType.subAgent}
        totalEarnings={450}
        salesSharePercent={change}
        affiliateSharePercent={0}
      />,
    );
    expect(screen.getByText('Commission')).toBeTruthy();
    expect(screen.queryByTestId('total-earnings-ring')).toBeNull();
    expect(screen.getByTestId(/^total-earnings-trend-note$/)).toHaveTextContent(note);
    // At zero the percentage is absent altogether, unlike the sales card, which prints 0%.
    if (pct) expect(screen.getByTestId('total-earnings-trend-change')).toHaveTextContent(pct);
    else expect(screen.queryByTestId('total-earnings-trend-change')).toBeNull();
  });
});

describe('the earnings chart', () => {
  // Places the counts a week apart from 1 February 2025, as month index 1 is February: `[3, 5]`
  // gives 3 on the 1st and 5 on the 8th.
  const chart = (membershipId: number, days: number[]): MembershipChartData => ({
    membershipId,
    counts: days.map((count, i) => ({ date: new Date(2025, 1, 1 + 7 * i), count })),
  });
  // The order matters: reset drops the services of the previous test, setup registers new ones,
  // and only then can the config and memberships be filled in. The widget reads the memberships on
  // its first render, so they have to be there before `render`.
  beforeEach(async () => {
    serviceLocator.reset();
    setupLocator();
    await serviceLocator.get(RemoteConfigProvider).setRemoteMessage({});
    // The ids match those given to `chart`, which is how sales and tiers are paired.
    serviceLocator.get(MembershipsController).memberships = [
      membershipFromJson({ collectionId: 133, name: 'P', purchaseCardPosition: 'large' }),
      membershipFromJson({ collectionId: 96, name: 'G', purchaseCardPosition: 'medium' }),
    ];
  });

  it('a single tier’s chip does not react', async () => {
    await render(
      <EarningChartWidget isSubAgent salesData={[chart(96, [3, 5])]} affiliateData={[]} />,
    );
    // 3 + 5 = 8, and the name shown is Gold although the record says G, so it comes from the
    // display data.
    expect(screen.getByTestId('tier-chip-96-text')).toHaveTextContent('8 Gold');
    expect(screen.getByTestId('tier-chip-96').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('graph-type')).toBeNull();
  });

  it('two tiers: a tap shows the tier in semi-bold, a second tap all again', async () => {
    await render(
      <EarningChartWidget
        isSubAgent={false}
        salesData={[chart(96, [3, 5]), chart(133, [1, 0])]}
        affiliateData={[]}
      />,
    );
    // Each weight is a font family of its own here, so the family name reveals the weight.
    const weight = () =>
      (StyleSheet.flatten(screen.getByTestId('tier-chip-133-text').props.style) as TextStyle)
        .fontFamily;
    expect(screen.getByTestId('graph-type-text')).toHaveTextContent('All Sales');
    // Taken before any tap, so the last check proves a return to the starting look without naming
    // that font.
    const regular = weight();
    await fireEvent.press(screen.getByTestId('tier-chip-133'));
    expect(weight()).toBe('Poppins_600SemiBold');
    await fireEvent.press(screen.getByTestId('tier-chip-133'));
    expect(weight()).toBe(regular);
  });
});

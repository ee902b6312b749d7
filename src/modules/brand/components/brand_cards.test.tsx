/*
 * Tests the pieces that brand lists are built from: the description splitter, the analytics
 * parameters of a brand view, the two brand cards and the list frames. The pure functions are
 * called directly with tables of cases. The cards are rendered inside the app's providers, with
 * fresh services registered in the locator before each test. Two sample brands serve the card
 * tests, a bare one and a full one, so that each optional part is seen both absent and present.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeAppUser } from '@/test_support/user_fixture';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { brandEntityFromJson, makeBrandEntity } from '@/modules/brand/services/brand_entity';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { RecordingExploreNetworking } from '@/test_support/explore_test_support';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { analyticsPlatform, analyticsRecords } from '@/platform/analytics';
import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { serviceLocator } from '@/core/providers/service_locator';
import { registerFeatureAnswers } from '@/app/setup_locator';
import { brandViewParameters } from '@/modules/brand/services/brand_view_analytics';
import { DealCard, dealCardCategories } from '@/modules/explore/components/deal_card';
import { DescriptionList } from '@/core/components/description_list';
import {
  FixedDelegateSettings,
  FixedPositionHeaderDelegate,
} from '@/core/components/fixed_delegate';
import { HorizontalListingWidget } from '@/core/components/horizontal_listing_widget';
import { StoreCardV2 } from '@/modules/brand/components/store_card_v2';

/**
 * The home city of the tests. Its coordinates come back as the area "24.8607, 67.0" when the
 * device has no position.
 */
const KARACHI = { id: 2, city: 'Karachi', latitude: 24.8607, longitude: 67.0 };

// A brand with only an id and a name, and one as the brand list sends it.
const bare = makeBrandEntity(7, 'Chai Corner');
/**
 * Three categories, so that cutting the list short can be seen, and a branch distance of 300,
 * which the card shows as "300 m".
 */
const kolachi = brandEntityFromJson({
  id: 101,
  name: 'Kolachi Grill House',
  meta: { placeholderText: 'Up to 30% off' },
  categoryName: ['Food', 'Retail', 'Services'],
  tags: ['BBQ', 'Desi'],
  richContents: { cover: [{ url: 'https://cdn.zuvokest.pk/brands/kolachi/cover-1.jpg' }] },
  entityBranches: [
    {
      id: 10101,
      name: 'Do Darya',
      address: 'Phase 8, DHA, Karachi',
      latitude: 24.7861,
      longitude: 67.0811,
      distance: 300,
    },
  ],
});

// Stars separate the bullets, and blank pieces are dropped. In "** One voucher per table ** *"
// only the words between the stars are left, so one bullet comes out. A text without stars becomes
// a single bullet, and one with nothing but spaces and a star gives an empty list.
describe('parseDescriptionV2', () => {
  it.each`
    text                                           | bullets
    ${'*Valid on dine-in only\n*Not valid on Eid'} | ${['Valid on dine-in only', 'Not valid on Eid']}
    ${'** One voucher per table ** *'}             | ${['One voucher per table']}
    ${'No stars at all'}                           | ${['No stars at all']}
    ${'  \n*  '}                                   | ${[]}
  `('splits $text', ({ text, bullets }) => {
    expect(DescriptionList.parseDescriptionV2(text)).toEqual(bullets);
  });
});

describe('brand-view analytics parameters', () => {
  // One day in milliseconds, enough to put an end date clearly before or after now.
  const DAY = 86_400_000;
  // The membership is marked active whatever the date, so the end date alone makes the difference
  // between a member and an expired one.
  const memberUntil = (validTill: number) =>
    makeAppUser({
      id: 7,
      name: 'Bilal Ahmed',
      email: 'bilal.ahmed@example.pk',
      isPhoneVerified: true,
      membershipDetails: {
        id: 96,
        name: 'Gold',
        isVISA: false,
        validFrom: new Date(Date.UTC(2025, 0, 1)),
        validTill: new Date(validTill),
        isActive: true,
        isUpgradable: true,
      },
    });

  // The area comes from the device position if there is one, else from the city's coordinates,
  // else it is "-". Membership is sent as a text and is "true" only for the user whose end date is
  // still ahead.
  it.each`
    case                                    | home                         | position                                     | user                             | expected
    ${'a guest with a device area'}         | ${{ baseLocation: KARACHI }} | ${{ lat: 24.8, lng: 67.0, area: 'Clifton' }} | ${undefined}                     | ${{ city: 'Karachi', area: 'Clifton', has_membership: 'false' }}
    ${'no device position: the city point'} | ${{ baseLocation: KARACHI }} | ${null}                                      | ${memberUntil(Date.now() + DAY)} | ${{ city: 'Karachi', area: '24.8607, 67.0', has_membership: 'true' }}
    ${'an expired member, no city'}         | ${{ baseLocation: null }}    | ${null}                                      | ${memberUntil(Date.now() - DAY)} | ${{ city: '-', area: '-', has_membership: 'false' }}
  `('$case', ({ home, position, user, expected }) => {
    const parameters = brandViewParameters(101, {
      home,
      location: { currentLocation: position },
      auth: { user },
    });
    // The brand id goes in as the number 101 and must come out as a text, like the other
    // parameters.
    expect(parameters).toEqual({ id: '101', ...expected });
  });
});

describe('brand cards', () => {
  let explore: ExploreController;
  beforeEach(() => {
    // The locator is shared, so it is emptied before the services are registered; otherwise
    // instances from an earlier test could answer.
    serviceLocator.reset();
    explore = new ExploreController(new RecordingExploreNetworking());
    const home = new HomeServiceProvider();
    // Set directly, without a request, and left as the only source of city and area, since the new
    // location controller is given no position.
    home.baseLocation = KARACHI;
    serviceLocator.registerLazySingleton(ExploreController, () => explore);
    serviceLocator.registerLazySingleton(HomeServiceProvider, () => home);
    registerFeatureAnswers();
    serviceLocator.registerLazySingleton(LocationController, () => new LocationController());
    serviceLocator.registerLazySingleton(AuthServiceProvider, () => new AuthServiceProvider());
    // Switched on so that events are recorded. The record list is shared too and is emptied in
    // place, which keeps the imported reference valid.
    void analyticsPlatform.setCollectionEnabled(true);
    analyticsRecords.length = 0;
  });

  // The provider scope is created at render time, after the services above have been registered.
  const inApp = (view: React.ReactElement) =>
    render(<AppProviders scope={createAppProviderScope()}>{view}</AppProviders>);

  // With the filter "Food", the names Retail, Food and Health shrink to Food alone. Without a
  // filter, or with one that is not among the names, the first two are shown. Missing names give
  // an empty list.
  it.each`
    filter       | names                           | shown
    ${'Food'}    | ${['Retail', 'Food', 'Health']} | ${['Food']}
    ${undefined} | ${['Food', 'Retail', 'Health']} | ${['Food', 'Retail']}
    ${'Health'}  | ${['Food', 'Retail']}           | ${['Food', 'Retail']}
    ${'Food'}    | ${undefined}                    | ${[]}
  `('a DealCard with the filter $filter shows $shown', ({ filter, names, shown }) => {
    expect(dealCardCategories(names, filter)).toEqual(shown);
  });

  it('a bare brand gets the "Discounted Deal" pill on a DealCard and none on a StoreCardV2', async () => {
    await inApp(
      <>
        <DealCard brand={bare} borderColor="#E3E3E3" onWishlistToggle={() => undefined} />
        <StoreCardV2 brand={bare} event="merchantClick" />
      </>,
    );
    // The deal card falls back to a general pill when the brand has no text for one, while the
    // store card leaves the pill out, along with distance and tags.
    expect(screen.getByTestId('deal-card-pill')).toHaveTextContent('Discounted Deal');
    expect(screen.queryByTestId('store-card-pill')).toBeNull();
    expect(screen.queryByTestId('store-card-distance')).toBeNull();
    expect(screen.queryByTestId('store-card-tags')).toBeNull();
  });

  it('a compact StoreCardV2 shows the first category only, the distance and the tags', async () => {
    // The same brand has three categories, but the compact form shows Food and drops the rest. The
    // wishlist button is missing because it was turned off by its own prop, not because of the
    // compact form.
    await inApp(<StoreCardV2 brand={kolachi} event="swimlanes" compact showWishList={false} />);
    expect(screen.getByText('300 m')).toBeTruthy();
    expect(screen.getByText('Food')).toBeTruthy();
    expect(screen.queryByText('Retail')).toBeNull();
    expect(screen.getByTestId('store-card-tags')).toHaveTextContent('BBQ • Desi');
    expect(screen.queryByTestId('wish-toggle')).toBeNull();
  });

  it('a tap on a StoreCardV2 logs its event with the four parameters', async () => {
    await inApp(<StoreCardV2 brand={kolachi} event="merchantClick" />);
    await fireEvent.press(screen.getByTestId('store-card'));
    // Lets the promise callbacks started by the tap finish, so that the event is recorded before
    // the check.
    await act(async () => undefined);
    // Looks for the event among all the records, so others beside it do no harm. The event
    // "merchantClick" is sent as "merchant_click", and without a signed-in user the uid is
    // "anonymous".
    expect(analyticsRecords).toContainEqual({
      kind: 'event',
      name: 'merchant_click',
      parameters: {
        id: '101',
        city: 'Karachi',
        area: '24.8607, 67.0',
        has_membership: 'false',
        uid: 'anonymous',
      },
    });
  });
});

describe('list frames', () => {
  // A header whose smallest and largest heights are equal has no room to shrink: it is 72 at the
  // top and still 72 after scrolling by 200.
  it('a header from settings with 10 above and 6 below is 72 high and does not shrink', () => {
    const settings = new FixedDelegateSettings({ top: 10, bottom: 6 });
    const header = new FixedPositionHeaderDelegate(
      null,
      settings.minHeight,
      settings.maxHeight,
      settings.padding,
    );
    expect([header.heightFor(0), header.heightFor(200)]).toEqual([72, 72]);
    // Between 56 and 120 the height falls by the scroll offset: 120 - 30 = 90. At 500 the result
    // would be negative, so the lower limit of 56 holds.
    const shrinking = new FixedPositionHeaderDelegate(null, 56, 120);
    expect([shrinking.heightFor(30), shrinking.heightFor(500)]).toEqual([90, 56]);
    // A changed largest height calls for a rebuild; a new delegate with equal heights does not,
    // although it is another object.
    expect(shrinking.shouldRebuild(new FixedPositionHeaderDelegate(null, 56, 100))).toBe(true);
    expect(shrinking.shouldRebuild(new FixedPositionHeaderDelegate(null, 56, 120))).toBe(false);
  });

  it('HorizontalListingWidget shows its title and items', async () => {
    await render(
      <HorizontalListingWidget
        title="Featured Stores"
        itemCount={3}
        itemBuilder={(i) => <Text>{`Store ${i}`}</Text>}
      />,
    );
    expect(screen.getByText('Featured Stores')).toBeTruthy();
    // The builder gets indexes from zero, so the first item is "Store 0".
    expect(screen.getByText('Store 0')).toBeTruthy();
  });
});

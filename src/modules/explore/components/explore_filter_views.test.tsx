/*
 * Drives the filter bar, its category and sort sheets and the category strip by tapping test ids,
 * then checks the explore filter and the requests it caused. The controllers are real; the explore
 * networking is a recording double and the location permission is played by the device object.
 * Each test starts from fresh controllers and a granted permission, and sets what differs before
 * it renders. Timers are fake, so a test that replaces the category chip has to call settle before
 * it looks the chip up again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import { ExploreController } from '@/modules/explore/services/explore_controller';
import { RecordingExploreNetworking } from '@/test_support/explore_test_support';
import { SortingCriteria } from '@/modules/explore/services/sorting_criteria';
import { HomeServiceProvider } from '@/modules/home/services/home_service_provider';
import { LocationController } from '@/modules/location/services/location_controller';
import { analyticsPlatform, analyticsRecords } from '@/platform/analytics';
import { type PermissionState, usePermissionsPlatform } from '@/platform/permissions';
import { AppProviders, createAppProviderScope } from '@/app/app_providers';
import { serviceLocator } from '@/core/providers/service_locator';
import { registerFeatureAnswers } from '@/app/setup_locator';
import { overlayHost } from '@/core/shared/overlay_host';
import { RootOverlayHost } from '@/core/shared/root_overlay_host';
import { CategoriesListView } from '@/modules/explore/components/categories_list_view';
import { FilterBar } from '@/modules/explore/components/filter_bar';

/**
 * These same objects are put into home.categories, so the toBe checks prove that the filter holds
 * the listed category itself and not a copy.
 */
const FOOD = { id: 11, name: 'food', imageUrl: 'https://cdn.zuvokest.pk/categories/food.png' };
const RETAIL = {
  id: 15,
  name: 'retail',
  imageUrl: 'https://cdn.zuvokest.pk/categories/retail.png',
};

// The phone's location permission: its status, and the answer the prompt gets.
const device = {
  status: 'granted' as PermissionState,
  answer: 'granted' as PermissionState,
  prompts: 0,
};

/**
 * Replaced before each test. Tests change them directly before rendering and read them after the
 * taps.
 */
let networking: RecordingExploreNetworking;
let explore: ExploreController;
let home: HomeServiceProvider;
let location: LocationController;

// Installed once for all tests: the functions read device at call time, so a test only has to
// change its fields.
beforeAll(() => {
  usePermissionsPlatform({
    status: async () => device.status,
    // The answer becomes the new status, so a status check after the prompt agrees with what the
    // user chose. prompts lets a test prove that no prompt was shown.
    request: async () => {
      device.prompts += 1;
      device.status = device.answer;
      return device.answer;
    },
    openAppSettings: async () => undefined,
  });
  // The strip test looks for its event in analyticsRecords, so collection is switched on before
  // any test runs.
  void analyticsPlatform.setCollectionEnabled(true);
});
afterAll(() => usePermissionsPlatform(undefined));

// Animations move only when a test lets the time run.
jest.useFakeTimers();

beforeEach(() => {
  // The locator is shared by all tests, so it is reset before the new registrations are made.
  serviceLocator.reset();
  networking = new RecordingExploreNetworking();
  explore = new ExploreController(networking);
  home = new HomeServiceProvider();
  home.categories = [FOOD, RETAIL];
  home.baseLocation = { id: 2, city: 'Karachi', latitude: 24.8607, longitude: 67.0011 };
  location = new LocationController();
  // The factory returns the instance held above, so the components and the assertions work on one
  // controller.
  serviceLocator.registerLazySingleton(ExploreController, () => explore);
  serviceLocator.registerLazySingleton(HomeServiceProvider, () => home);
  registerFeatureAnswers();
  serviceLocator.registerLazySingleton(LocationController, () => location);
  serviceLocator.registerLazySingleton(AuthServiceProvider, () => new AuthServiceProvider());
  // Changes the object in place, because the permission functions installed in beforeAll keep
  // reading this one.
  Object.assign(device, { status: 'granted', answer: 'granted', prompts: 0 });
  // Empties the imported array itself; the platform goes on writing to the same array.
  analyticsRecords.length = 0;
});
// The overlay host outlives a test, so a sheet left open would still count in the next sheetOpen.
// act covers the rendering that the reset can cause.
afterEach(() => act(() => overlayHost.reset()));

/**
 * Sheets and dialogs are drawn by RootOverlayHost and not by the bar, so both are rendered for the
 * tests to find them.
 */
async function renderBar() {
  await render(
    <AppProviders scope={createAppProviderScope()}>
      <FilterBar />
      <RootOverlayHost />
    </AppProviders>,
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Lets the chip's cross-fade finish, so only the new chip is left.
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * Asks the host's entries and not the screen; an entry of another kind does not count.
 */
const sheetOpen = () => overlayHost.entries.some((e) => e.kind === 'sheet');
/**
 * One item for each recorded request, in order. A request without a category gives undefined, so
 * [[15], undefined] means a load for category 15 followed by an unfiltered one.
 */
const categoryIds = () =>
  networking.calls.map((c) => (c.filter.filters as { categoryIds?: number[] }).categoryIds);

describe('CategoriesBottomSheet', () => {
  it('"Apply" with the filtered category unchanged keeps it set', async () => {
    // Set directly on the filter before rendering, so the single [11] expected below comes from
    // "Apply".
    explore.filter.category = FOOD;
    await renderBar();
    await tap('filter-chip-category');
    expect(screen.getByTestId('category-option-11-checked')).toBeTruthy();
    await tap('categories-apply');
    expect(explore.filter.category).toBe(FOOD);
    expect(categoryIds()).toEqual([[11]]);
    expect(sheetOpen()).toBe(false);
  });

  it('applies another choice, and the chip follows it back to "Categories" after a reset', async () => {
    await renderBar();
    expect(screen.getByTestId('filter-chip-category')).toHaveTextContent('Categories');
    await tap('filter-chip-category');
    await tap('category-option-15');
    // The pending choice changes nothing until "Apply".
    expect(explore.filter.category).toBeUndefined();
    await tap('categories-apply');
    expect(explore.filter.category).toBe(RETAIL);
    // While the chips cross-fade, the old and the new one can both be present under one test id,
    // and getByTestId throws on two matches.
    await settle();
    expect(screen.getByTestId('filter-chip-category')).toHaveTextContent('retail');

    await tap('filter-chip-category');
    await tap('bottom-sheet-reset');
    expect(explore.filter.category).toBeUndefined();
    expect(categoryIds()).toEqual([[15], undefined]);
    await settle();
    expect(screen.getByTestId('filter-chip-category')).toHaveTextContent('Categories');
  });

  it('reset with no category filtered changes nothing and loads nothing', async () => {
    await renderBar();
    await tap('filter-chip-category');
    await tap('bottom-sheet-reset');
    expect(networking.calls).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });
});

describe('SortByBottomSheet', () => {
  it('offers reset only with a pending order and applies the picked one', async () => {
    await renderBar();
    await tap('filter-chip-sort');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('bottom-sheet-reset')).toBeNull();
    expect(screen.getByTestId('sort-option-latestDeal')).toHaveTextContent('Latest Deal');
    await tap('sort-option-alphabetical');
    expect(explore.filter.criteria).toBeUndefined();
    await tap('sort-apply');
    expect(explore.filter.criteria).toBe(SortingCriteria.alphabetical);
    expect(screen.getByTestId('filter-chip-sort-badge')).toBeTruthy();

    await tap('filter-chip-sort');
    await tap('bottom-sheet-reset');
    expect(explore.filter.criteria).toBeUndefined();
    expect(screen.queryByTestId('filter-chip-sort-badge')).toBeNull();
  });

  it('asks for the location before "Nearest" can be picked, and picks it once granted', async () => {
    // Only the status changes; the prepared answer is still 'granted', so the first tap prompts
    // and gets access.
    device.status = 'denied';
    await renderBar();
    await tap('filter-chip-sort');
    await tap('sort-option-nearest');
    expect(device.prompts).toBe(1);
    expect(screen.getByTestId('sort-option-nearest')).not.toHaveTextContent('x');
    expect(location.locationAccess).toBe(true);
    // The first tap was used up by the prompt, so the order is tapped again before "Apply".
    await tap('sort-option-nearest');
    await tap('sort-apply');
    expect(explore.filter.criteria).toBe(SortingCriteria.nearest);
  });

  it('with the location refused for good shows the enable-location dialog', async () => {
    device.status = 'permanentlyDenied';
    await renderBar();
    await tap('filter-chip-sort');
    await tap('sort-option-nearest');
    expect(screen.getByTestId('enable-location-dialog')).toBeTruthy();
    // The sheet's option goes straight to the dialog here, unlike the bar's "Nearest" chip, which
    // prompts once for the same status.
    expect(device.prompts).toBe(0);
  });
});

describe('FilterBar', () => {
  it('a second tap on "Latest" clears it; "Latest" and "Top Brand" are never both selected', async () => {
    await renderBar();
    await tap('filter-chip-latest');
    expect(explore.filter.criteria).toBe(SortingCriteria.latestDeal);
    await tap('filter-chip-top-brand');
    expect(explore.filter.criteria).toBe(SortingCriteria.topBrand);
    expect(screen.getByTestId('filter-chip-latest')).not.toBeSelected();
    await tap('filter-chip-top-brand');
    expect(explore.filter.criteria).toBeUndefined();
  });

  // Both rows prompt once and are refused, and the prompt leaves the status at 'denied' in both.
  // The difference in the sheet therefore comes from the status before the prompt.
  it.each`
    status                 | prompts | sheet
    ${'denied'}            | ${1}    | ${false}
    ${'permanentlyDenied'} | ${1}    | ${true}
  `(
    '"Nearest" with the permission $status leaves the order unchanged',
    async ({ status, prompts, sheet }) => {
      device.status = status;
      device.answer = 'denied';
      await renderBar();
      await tap('filter-chip-nearest');
      expect(explore.filter.criteria).toBeUndefined();
      expect(device.prompts).toBe(prompts);
      expect(sheetOpen()).toBe(sheet);
      if (sheet)
        expect(screen.getByTestId('bottom-sheet-title')).toHaveTextContent('Confirm Location');
    },
  );

  it('"Nearest" with the permission granted sorts by distance and records the access', async () => {
    await renderBar();
    await tap('filter-chip-nearest');
    expect(explore.filter.criteria).toBe(SortingCriteria.nearest);
    expect(location.locationAccess).toBe(true);
  });
});

describe('CategoriesListView', () => {
  // No overlay host is rendered here, since these tests open no sheet.
  async function renderStrip(onExplore: boolean) {
    await render(
      <AppProviders scope={createAppProviderScope()}>
        <CategoriesListView onExplore={onExplore} />
      </AppProviders>,
    );
  }

  it('on the home page a category that is already the filter stays set and is logged', async () => {
    explore.filter.category = FOOD;
    await renderStrip(false);
    // The home page shows no selection.
    expect(screen.getByTestId('category-11-avatar')).not.toBeSelected();
    await tap('category-11');
    expect(explore.filter.category).toBe(FOOD);
    // Only the filter is set; the explore screen's own first load fetches the list.
    expect(networking.calls).toEqual([]);
    // objectContaining lets the record carry further fields; only the name and the clicked id are
    // fixed here.
    expect(analyticsRecords).toContainEqual(
      expect.objectContaining({
        name: 'category',
        parameters: expect.objectContaining({ click: 11 }),
      }),
    );
    await tap('category-all');
    expect(explore.filter.category).toBeUndefined();
  });

  it('on the explore screen shows the filtered category and a second tap clears it', async () => {
    await renderStrip(true);
    expect(screen.getByTestId('category-all-avatar')).toBeSelected();
    await tap('category-15');
    expect(explore.filter.category).toBe(RETAIL);
    expect(categoryIds()).toEqual([[15]]);
    expect(screen.getByTestId('category-15-avatar')).toBeSelected();
    await tap('category-15');
    expect(explore.filter.category).toBeUndefined();
    // Clearing loads too: one request for setting retail and one for removing it.
    expect(networking.calls).toHaveLength(2);
  });

  it('shows five placeholders while the home feed loads', async () => {
    // Set before rendering, so the first draw already sees the loading state.
    home.isLoading = true;
    await renderStrip(false);
    // Each of the five placeholders is made of two shimmers, hence 10.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(10);
  });
});

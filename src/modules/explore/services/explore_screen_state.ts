import { Animated } from 'react-native';

import { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { ValueNotifier } from '@/core/providers/value_notifier';
import { AppRouter } from '@/core/services/app_navigation';
import type { ExploreController } from '@/modules/explore/services/explore_controller';
import { Routes } from '@/core/services/route_table';

// The search bar's back button grows in over the first 70 points of scrolling.
export const BACK_BUTTON_SCROLL = 70;

export type ExploreNavigation = {
  // Resolves with the text the search screen is closed with.
  openSearch(): Promise<unknown>;
  // Resolves once the map has closed again.
  openMap(): Promise<unknown>;
};

export const appExploreNavigation: ExploreNavigation = {
  openSearch: () => AppRouter.pushNamed(Routes.search),
  openMap: () => AppRouter.pushNamed(Routes.map),
};

// The explore screen's own state: its read-only search field, the scroll position and the ways
// out to the search screen and the map. Not a notifier of its own: the offset changes on every
// scroll step and only the search bar draws it, so the screen does not redraw with it.
export class ExploreScreenState {
  readonly search: InputDescriptor;
  // The list's scroll offset, which moves the pinned bars.
  readonly scrollY = new Animated.Value(0);
  // The scroll offset over 70: the search bar's back-button scale, before clamping.
  readonly offset = new ValueNotifier(0);
  private readonly _stopUnfocus: () => void;

  constructor(
    initialQuery: string | undefined,
    private readonly _explore: ExploreController,
    private readonly _navigation: ExploreNavigation = appExploreNavigation,
  ) {
    this.search = new InputDescriptor({ initialValue: initialQuery });
    // The field is only a button.
    this._stopUnfocus = this.search.focusNode.addListener(() => {
      if (this.search.focusNode.hasFocus) this.search.focusNode.unfocus();
    });
  }

  refresh(): Promise<void> {
    return this._explore.getBrands({ query: this.search.text });
  }

  onScroll(offset: number): void {
    this.scrollY.setValue(offset);
    this.offset.value = offset / BACK_BUTTON_SCROLL;
  }

  // The list was scrolled to its end.
  onEndReached(): void {
    void this._explore.getBrands({ resetPagination: false, query: this.search.text });
  }

  // The text the search screen comes back with becomes the list's query.
  async openSearch(): Promise<void> {
    const popped = await this._navigation.openSearch();
    if (typeof popped !== 'string' || popped.trim() === '') return;
    this.search.setText(popped);
    await this._explore.getBrands({ query: popped.trim() });
  }

  clearSearch(): Promise<void> {
    this.search.clear();
    return this._explore.getBrands({ query: '' });
  }

  async openMap(): Promise<void> {
    await this._navigation.openMap();
  }

  dispose(): void {
    this._stopUnfocus();
    this.search.dispose();
    this.offset.dispose();
    // Once the page is gone from the navigator, so a list still open below keeps the filter.
    setTimeout(() => this._explore.resetFilter(), 0);
  }
}

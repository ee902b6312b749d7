/*
 * Lays out the brand search: a search bar on top and, in the scroll area, the results, a row that
 * submits the typed text, and the history. Typing goes to SearchScreenState, whose isSearching,
 * isQueryEmpty and results choose what is drawn. The state and the history section work on the
 * same ZuvoSearchController, so a brand stored by tapping a result can turn up in the history
 * below.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/core/components/app_text';
import { CustomSearchBar, SEARCH_ICON } from '@/core/components/custom_search_bar';
import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { useControllerText } from '@/core/components/text_field/use_controller_text';
import { ThreeBounceLoader } from '@/core/components/three_bounce_loader';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { SearchHistorySection } from '@/modules/search/components/search_history_section';
import { SearchResult } from '@/modules/search/components/search_result';
import { SearchScreenState } from '@/modules/search/services/search_screen_state';
import { ZuvoSearchController } from '@/modules/search/services/zuvo_search_controller';

// Finds a brand by name while the user types, keeps the brands opened from here, and hands a
// submitted text to the explore list.
export function SearchScreen() {
  const top = useSafeAreaInsets().top;
  const { w, h, r } = useScale();
  const type = useTypography();
  const search = useNotifier(ZuvoSearchController);
  const state = useScreenState(() => new SearchScreenState(search));
  // The bar edits this field's controller and the label below reads it, so both show the same
  // text.
  const field = state.field;

  // Trimmed for the label alone: '  chai ' reads as a search for "chai". The row passes on the
  // text as typed, and onSearchSubmitted trims it again itself.
  const trimmed = useControllerText(field.controller).trim();
  // The loader takes the place of the results while a search runs, so older rows are not shown
  // beside it. The submit row depends on the query alone and stays during loading or when nothing
  // was found; the history section decides for itself whether to appear. Dividers are drawn before
  // each row but the first, so three results get two. Taps are handled with the keyboard open, so
  // a row reacts to the first touch instead of merely closing the keyboard.
  return (
    <View testID="search-screen" style={[styles.screen, { paddingTop: top }]}>
      <View style={[styles.bar, { paddingHorizontal: w(12), paddingVertical: h(8) }]}>
        <CustomSearchBar
          testID="search-field"
          descriptor={field}
          backArrowScale={1}
          onChanged={(text) => state.onSearchChanged(text)}
          onEditingComplete={(text) => state.onSearchChanged(text)}
          onSearch={(text) => state.onSearchSubmitted(text)}
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingStart: w(20), paddingEnd: w(5), paddingTop: h(20) }}
      >
        {state.isSearching ? (
          <View style={[styles.loader, { paddingVertical: h(10) }]}>
            <ThreeBounceLoader testID="search-loading" size={r(20)} />
          </View>
        ) : !state.isQueryEmpty && state.results.length > 0 ? (
          <View testID="search-results">
            {state.results.map((brand, i) => (
              <Fragment key={brand.id}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <SearchResult
                  testID={`search-result-${brand.id}`}
                  brand={brand}
                  form="result"
                  onTap={() => state.onResultTapped(brand)}
                />
              </Fragment>
            ))}
          </View>
        ) : null}
        {!state.isQueryEmpty ? (
          <TapWidget
            testID="search-for"
            padding={{ paddingVertical: h(8) }}
            onTap={() => state.onSearchSubmitted(field.controller.text)}
          >
            <View style={styles.row}>
              <View style={[styles.searchCircle, { padding: r(7), marginEnd: w(12) }]}>
                <SvgIcon asset={SEARCH_ICON} width={r(16)} height={r(16)} />
              </View>
              <AppText numberOfLines={1} style={[type.bodyMedium, styles.searchFor]}>
                {fillIn(translate('search for "{query}"'), { query: trimmed })}
              </AppText>
            </View>
          </TapWidget>
        ) : null}
        <SearchHistorySection state={state} />
      </ScrollView>
    </View>
  );
}

/**
 * Before scaling, the search icon's circle measures 16 plus 7 on both sides, 30 in all, the size
 * of a result's avatar. With the same end margin of 12, its text lines up with the brand names
 * above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.background },
  loader: { alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'center' },
  searchCircle: { borderRadius: 9999, backgroundColor: AppColors.lightFill },
  searchFor: { flex: 1, color: AppColors.grey },
});

/*
 * Shows the brands kept from earlier searches, under a header whose button clears them. The rows
 * come from the shared search controller and pass through shownHistory with the remote app
 * settings, so both sources decide what appears. Taps and removals go to the search screen's
 * state, while clearing goes straight to the controller. A tapped row is opened without being
 * stored again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { SearchResult } from '@/modules/search/components/search_result';
import {
  type SearchScreenState,
  shownHistory,
} from '@/modules/search/services/search_screen_state';
import { ZuvoSearchController } from '@/modules/search/services/zuvo_search_controller';

export const TRASH_ICON = 'assets/icons/trash.svg';

// The brands opened from earlier searches, as far as the remote settings show them.
export function SearchHistorySection({ state }: { state: SearchScreenState }) {
  const { h, r } = useScale();
  const type = useTypography();
  const search = useNotifier(ZuvoSearchController);
  const remote = useNotifier(RemoteConfigProvider);
  // Without settings it is not known whether the history may show, so nothing is drawn until they
  // are there.
  if (!remote.hasAppSettings) return null;
  // The limit cuts what is shown, not what is kept: with a limit of 3 and five brands, three rows
  // appear, yet the clear button empties the whole history.
  const rows = shownHistory(search.history, remote.appSettings);
  // The header goes too, so a limit of 0 also hides the clear button.
  if (rows.length === 0) return null;
  return (
    <View testID="search-history">
      <View style={styles.header}>
        <AppText style={[withWeight(type.bodyLarge, 600), styles.title]}>
          {translate('search history')}
        </AppText>
        <CustomIconButton
          testID="search-history-clear"
          accessibilityLabel="Clear search history"
          icon={TRASH_ICON}
          iconSize={20}
          innerPadding={r(10)}
          radius={50}
          onPress={() => void search.clearSearchHistory()}
        />
      </View>
      <View style={{ height: h(5) }} />
      {rows.map((brand) => (
        <SearchResult
          key={brand.id}
          testID={`search-history-${brand.id}`}
          brand={brand}
          form="history"
          onTap={() => state.onSearchResultPressed(brand, { storeLocally: false })}
          onRemove={() => state.onSearchResultRemove(brand)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});

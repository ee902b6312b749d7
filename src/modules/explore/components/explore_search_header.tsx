import { StyleSheet, View } from 'react-native';

import { CustomIconButton } from '@/core/components/custom_icon_button';
import { CustomSearchBar } from '@/core/components/custom_search_bar';
import { useControllerText } from '@/core/components/text_field/use_controller_text';
import { translate } from '@/core/locale/translator';
import { useSubmit } from '@/core/providers/use_submit';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import type { ExploreScreenState } from '@/modules/explore/services/explore_screen_state';

export const CLOSE_ICON = 'assets/icons/close.svg';

// The explore list's search bar: a button to the search screen, with a back button that grows in
// as the list scrolls and, while it holds text, a close button that shows every brand again.
export function ExploreSearchHeader({ state }: { state: ExploreScreenState }) {
  const { w, h, r } = useScale();
  const offset = useValueListenable(state.offset);
  const text = useControllerText(state.search.controller);
  const scale = Math.min(1, Math.max(0, offset));
  // Taken once until the search screen is back.
  const openSearch = useSubmit(() => state.openSearch());
  return (
    <View style={[styles.header, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
      <View style={styles.bar}>
        <CustomSearchBar
          testID="explore-search"
          descriptor={state.search}
          hint={translate('search brands')}
          backArrowScale={scale}
          onTap={() => void openSearch.run()}
        />
      </View>
      {text.trim() !== '' ? (
        <CustomIconButton
          testID="explore-search-close"
          accessibilityLabel="Clear search"
          icon={CLOSE_ICON}
          iconSize={12}
          radius={50}
          outerPadding={{ paddingStart: w(8) }}
          innerPadding={r(12)}
          decoration={{ borderRadius: 9999, backgroundColor: AppColors.lightFill }}
          onPress={() => void state.clearSearch()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  bar: { flex: 1 },
});

/*
 * Draws a brand as one tappable row, in a form for typeahead results and another for the history.
 * It keeps no state: the caller supplies the brand and the callbacks. In the result form the row
 * and its arrow both call onTap, while in the history form the trailing icon calls onRemove
 * instead.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircularImageAvatar } from '@/core/components/circular_image_avatar';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { TapWidget } from '@/core/components/tap_widget';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import type { BrandEntity } from '@/modules/brand/services/brand_entity';

export const COPY_ARROW_ICON = 'assets/icons/copy-arrow.svg';
export const CLEAR_ICON = 'assets/icons/close.svg';

export type SearchResultProps = {
  brand: Pick<BrandEntity, 'id' | 'name' | 'logoUrl'>;
  // A typeahead result shows the logo and the arrow; a history row neither, and its clear icon.
  form: 'result' | 'history';
  onTap: () => void;
  /**
   * Read in the history form alone. A history row without it ends after the name, with no icon.
   */
  onRemove?: () => void;
  /**
   * Also the stem for the trailing button's id: 'search-result-104' gives
   * 'search-result-104-open', and 'search-history-7' gives 'search-history-7-remove'.
   */
  testID: string;
};

// One dense row of the search screen.
export function SearchResult({ brand, form, onTap, onRemove, testID }: SearchResultProps) {
  // Paddings and the avatar follow the screen's scale, whereas the icon sizes and the row's
  // minimum height are fixed numbers.
  const { w, h, r } = useScale();
  const type = useTypography();
  return (
    <TapWidget
      testID={testID}
      accessibilityLabel={brand.name}
      padding={{ paddingVertical: h(6) }}
      onTap={onTap}
    >
      <View style={styles.row}>
        {form === 'result' ? (
          <View style={{ marginEnd: w(12) }}>
            <CircularImageAvatar
              imageUrl={brand.logoUrl ?? ''}
              size={r(30)}
              borderWidth={0}
              backgroundColor={AppColors.lightFill}
              fit="cover"
            />
          </View>
        ) : null}
        <AppText numberOfLines={1} style={[type.bodyMedium, styles.name]}>
          {brand.name}
        </AppText>
        {form === 'result' ? (
          <CustomIconButton
            testID={`${testID}-open`}
            accessibilityLabel={brand.name}
            icon={COPY_ARROW_ICON}
            iconSize={20}
            innerPadding={r(8)}
            radius={50}
            onPress={onTap}
          />
        ) : onRemove ? (
          <CustomIconButton
            testID={`${testID}-remove`}
            accessibilityLabel="Remove from history"
            icon={CLEAR_ICON}
            iconColor={AppColors.grey}
            iconSize={12}
            innerPadding={r(12)}
            radius={50}
            onPress={onRemove}
          />
        ) : null}
      </View>
    </TapWidget>
  );
}

/**
 * The name takes the free width, which pushes the button to the end of the row and cuts a long
 * name to one line. The minimum height keeps history rows, which have no avatar, from shrinking
 * below 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  name: { flex: 1 },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppText } from '@/core/components/app_text';
import { CustomTextButton } from '@/core/components/custom_text_button';

export const RESET_ICON = 'assets/icons/refresh.svg';

export type CustomBottomSheetV2Props = {
  title: string;
  titleColor?: string;
  children: ReactNode;
  // Drawn N.w at both sides of the header and the content.
  contentPadding?: number;
  textAlign?: TextStyle['textAlign'];
  onReset?: () => void;
};

// The body of the app's bottom sheets: the title (with a reset action when given), then the
// content, which scrolls once it is taller than 0.7 of the screen.
// Above a field, the height its label floats over the border.
const LABEL_ROOM = 10;

export function CustomBottomSheetV2({
  title,
  titleColor,
  children,
  contentPadding = 20,
  textAlign = 'center',
  onReset,
}: CustomBottomSheetV2Props) {
  const { w, h, sh } = useScale();
  const type = useTypography();
  const side = w(contentPadding);
  const titleView = (
    <AppText
      testID="bottom-sheet-title"
      style={[
        withWeight(type.titleLarge, 500),
        { textAlign },
        titleColor ? { color: titleColor } : null,
      ]}
    >
      {title}
    </AppText>
  );
  return (
    <View style={{ paddingVertical: h(24) }}>
      <View style={{ paddingHorizontal: side }}>
        {onReset ? (
          <View style={styles.row}>
            <View style={styles.flex2} />
            <View style={styles.flex3}>{titleView}</View>
            <View style={styles.trailing}>
              <CustomTextButton
                testID="bottom-sheet-reset"
                label={translate('reset')}
                textStyle={type.bodySmall}
                primaryColor="transparent"
                secondaryColor={AppColors.grey}
                icon={RESET_ICON}
                iconSize={14}
                iconAlignment="trailing"
                onPress={onReset}
              />
            </View>
          </View>
        ) : (
          titleView
        )}
      </View>
      {/* Part of the gap moves inside the scroller: a first field's floated label needs it. */}
      <View style={{ height: h(24) - LABEL_ROOM }} />
      <ScrollView
        testID="bottom-sheet-content"
        style={{ maxHeight: sh(0.7) }}
        contentContainerStyle={[styles.labelRoom, { paddingHorizontal: side }]}
        bounces
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  trailing: { flex: 2, alignItems: 'flex-end' },
  labelRoom: { paddingTop: LABEL_ROOM },
});

/*
 * Draws a panel pinned to the bottom edge with one code field and an arrow button inside it. It
 * holds no text itself: the caller supplies the field's descriptor and receives both ways of
 * sending. The keyboard's send action passes the text along, while the arrow passes nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import type { InputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';

// A declined applicant with no lock may apply at once with another agent's code.
export function DifferentCodePanel({
  descriptor,
  onArrow,
  onSubmitted,
}: {
  /**
   * Owned by the caller, so the typed code can be read from outside the panel.
   */
  descriptor: InputDescriptor;
  /**
   * Gets no text, so a handler that needs the code has to take it from what the caller holds, such
   * as `descriptor`.
   */
  onArrow: () => void;
  onSubmitted: (text: string) => void;
}) {
  const text = useTypography();
  return (
    <View testID="different-code-panel" style={styles.panel}>
      <AppText style={[text.bodyMedium, styles.centre]}>
        {translate('You can still apply with a different agent code')}
      </AppText>
      <CustomTextFormFieldV2
        testID="different-code"
        descriptor={descriptor}
        hint={translate('Enter Agent Program Code')}
        labelBehavior="never"
        radius={8}
        fillColor={AppColors.lightOrange}
        borderColor={AppColors.lightOrange}
        textStyle={styles.orange}
        inputAction="send"
        onSubmitted={onSubmitted}
        suffix={
          <Pressable
            testID="different-code-send"
            accessibilityRole="button"
            onPress={onArrow}
            style={styles.arrow}
          >
            <SvgIcon asset="assets/icons/arrow-forward.svg" width={20} height={20} />
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Absolute placement takes the panel out of the layout, so it lies over the bottom of its parent
 * without pushing siblings up. `start` and `end` follow the reading direction, as do the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    padding: 20,
    gap: 16,
  },
  centre: { textAlign: 'center' },
  orange: { color: AppColors.primary },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows a list of industries with one extra tile for free text, and closes the surrounding overlay
 * with the confirmed value. All choice state lives in one listenable object: taps and typing call
 * its methods, and its changes redraw the sheet. Nothing leaves the sheet until confirm, which
 * yields either an industry or a message.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomButton } from '@/core/components/custom_button';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { translate } from '@/core/locale/translator';
import { serviceLocator } from '@/core/providers/service_locator';
import { useListenable } from '@/core/providers/use_listenable';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { ZuvoToast } from '@/core/shared/zuvo_toast';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { IndustryTile } from '@/modules/affiliate/components/industry_tile';
import { IndustryChoice } from '@/modules/affiliate/services/industry_choice';

// The configured industries and "Other"; closes with the chosen industry.
export function IndustriesBottomSheet({ industry }: { industry: string }) {
  const { sh } = useScale();
  const text = useTypography();
  const entry = useOverlayEntry();
  // Built once per mount, so it keeps the user's picks across renders. A later change of the
  // `industry` prop or of the remote config does not reach an open sheet.
  const [choice] = useState(
    () =>
      new IndustryChoice(
        serviceLocator.get(RemoteConfigProvider).affiliateConfig?.industries,
        industry,
      ),
  );
  // The choice object stays the same while its fields change, so React would not redraw without
  // this subscription.
  useListenable(choice);
  // Takes its text from the choice; edits go back through `typeOther`, so `confirm` can work from
  // the choice alone.
  const otherDescriptor = useInputDescriptor(choice.otherText);

  const onConfirm = () => {
    const result = choice.confirm();
    // A refused choice shows its message and leaves the sheet open, with the picks intact for
    // another try.
    if ('industry' in result) entry?.close(result.industry);
    else ZuvoToast.show(result.message);
  };

  // A named tile is marked only while "Other" is off, so a remembered industry and "Other" are not
  // marked together. Names serve as keys and must be unique. With taps set to `handled`, a tile
  // reacts to the first tap even while the keyboard is up.
  return (
    <View testID="industries-sheet" style={[styles.panel, { maxHeight: sh(0.7) }]}>
      <AppText style={[withWeight(text.titleLarge, 500), styles.title]}>
        {translate('Select Your Industry')}
      </AppText>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {choice.industries.map((name) => (
          <IndustryTile
            key={name}
            testID={`industry-${name}`}
            label={name}
            selected={!choice.other && name === choice.selectedIndustry}
            onTap={() => choice.select(name)}
          />
        ))}
        <IndustryTile
          testID="industry-other"
          label={translate('Other')}
          selected={choice.other}
          onTap={() => choice.selectOther()}
        />
        {choice.other ? (
          <View style={styles.field}>
            <CustomTextFormFieldV2
              testID="industry-other-field"
              descriptor={otherDescriptor}
              label={translate('Industry')}
              hint={translate('Industry')}
              onChanged={(value) => choice.typeOther(value)}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.confirm}>
        <CustomButton
          testID="industry-confirm"
          label={translate('Confirm')}
          fullWidth
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` lets a short list keep its own height instead of filling the panel. The confirm
 * button sits outside the scroll view, so it stays in place while a long list scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingTop: 20,
  },
  title: { textAlign: 'center', marginBottom: 12 },
  scroll: { flexGrow: 0 },
  field: { paddingHorizontal: 20, paddingTop: 10 },
  confirm: { padding: 20 },
});

/*
 * Edits one account through the descriptor it is given. The handle and follower fields write to
 * descriptors that belong to the row, while the platform field only mirrors row.platform through a
 * local descriptor. A tap on that field opens the platform picker; the choice goes to
 * row.setPlatform, comes back through the subscription and is then written into the field as text.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTextButton } from '@/core/components/custom_text_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { FilteringTextInputFormatter } from '@/core/components/text_field/text_input_formatter';
import { CustomTextFormFieldV2 } from '@/core/components/text_field/custom_text_form_field_v2';
import { useInputDescriptor } from '@/core/components/text_field/input_descriptor';
import { Capitalize } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import { Validators } from '@/core/services/validators';
import { AppColors } from '@/core/theme/palette';
import { changeSocialMediaPlatform } from '@/modules/affiliate/components/change_social_media_platform';
import { followersValidator } from '@/modules/affiliate/services/registration_rules';
import type { SocialMediaInputDescriptor } from '@/modules/affiliate/services/social_media_input_descriptor';

/**
 * Kept outside the component so that every render passes the same array to the follower field.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

// One account: its platform, handle and follower count; every row but the first can go.
export function SocialMediaRow({
  row,
  index,
  onDelete,
}: {
  row: SocialMediaInputDescriptor;
  /**
   * Goes into the test IDs only. It shifts when an earlier row is deleted, so nothing that must
   * stay with the account should be tied to it.
   */
  index: number;
  /**
   * When left out, the Delete button is not drawn at all; the form does this for index 0.
   */
  onDelete?: () => void;
}) {
  // The raw value names the icon file and is what the picker receives as the current choice. Only
  // the visible text is capitalised, so a value of "facebook" loads
  // assets/icons/socials/facebook.svg whatever the field shows.
  const platform = useValueListenable(row.platform);
  const platformField = useInputDescriptor(Capitalize.capitalize(platform));
  // Keeps the visible text in step with the stored platform. Without it, a choice made in the
  // picker would change the icon but could leave the old name in the field.
  useEffect(
    () => platformField.setText(Capitalize.capitalize(platform)),
    [platform, platformField],
  );
  return (
    <View testID={`social-row-${index}`} style={styles.card}>
      <CustomTextFormFieldV2
        testID={`social-platform-${index}`}
        descriptor={platformField}
        label={translate('Platform')}
        hint={translate('Platform')}
        fillColor={AppColors.white}
        prefix={
          <View style={styles.prefix}>
            <SvgIcon asset={`assets/icons/socials/${platform}.svg`} width={18} height={18} />
          </View>
        }
        suffix={<SvgIcon asset="assets/icons/arrow-down.svg" width={14} height={14} />}
        onTap={() => void changeSocialMediaPlatform((next) => row.setPlatform(next), platform)}
      />
      <CustomTextFormFieldV2
        testID={`social-handle-${index}`}
        descriptor={row.handle}
        label={translate('Username')}
        hint={translate('Username')}
        fillColor={AppColors.white}
        validator={(v) =>
          Validators.emptyValidationCheck(v, { message: translate('Enter account handler') })
        }
      />
      <CustomTextFormFieldV2
        testID={`social-followers-${index}`}
        descriptor={row.followersInput}
        label={translate('Follower Count')}
        hint={translate('Follower Count')}
        fillColor={AppColors.white}
        keyboard="number"
        formatters={DIGITS}
        validator={followersValidator}
      />
      {onDelete ? (
        <View style={styles.end}>
          <CustomTextButton
            testID={`social-delete-${index}`}
            label={translate('Delete')}
            icon="assets/icons/trash.svg"
            primaryColor="transparent"
            secondaryColor={AppColors.primary}
            onPress={onDelete}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's gap spaces the fields and the Delete button, so a row without the button leaves no
 * empty space at its end.
 */
const styles = StyleSheet.create({
  // Clear of the field's border, as the field insets its text.
  prefix: { paddingStart: 12 },
  card: { backgroundColor: AppColors.background, borderRadius: 10, padding: 12, gap: 12 },
  end: { alignItems: 'flex-end' },
});

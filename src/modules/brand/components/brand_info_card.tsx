/*
 * Shows who the brand is and offers three ways onward: its description in a sheet, the branch
 * picker, and the same picker for calls. The card keeps no state of its own. Both buttons open the
 * shared branch sheet in different modes, and a picked branch goes to the brand controller, so the
 * new name comes back only through the branchName prop.
 */
import { ScrollView, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { ApplyShade } from '@/core/components/apply_shade';
import { CustomIconButton } from '@/core/components/custom_icon_button';
import { CustomNetworkImage } from '@/core/components/custom_network_image';
import { CustomTextButton } from '@/core/components/custom_text_button';
import { MediaCard } from '@/core/components/media_card';
import { SvgIcon } from '@/core/components/svg_icon';
import { CategoryIcon } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { type Scaler, useScale } from '@/core/theme/scale';
import { type TextTheme, useTypography, withWeight } from '@/core/theme/typography';
import { showEntityBranchBottomSheet } from '@/modules/brand/components/entity_branch_bottom_sheet';
import { PolicyCard } from '@/modules/brand/offer/components/policy_card';
import { type BrandEntity, branches } from '@/modules/brand/services/brand_entity';

export const INFO_ICON = 'assets/icons/info-circle.svg';
export const LOCATION_ICON = 'assets/icons/location.svg';
export const FORWARD_ICON = 'assets/icons/forward.svg';
export const CALL_ICON = 'assets/icons/call.svg';

/**
 * Background of both buttons; the orange text and icons lie on top of it.
 */
const LIGHT_ORANGE = AppColors.lightOrange;

// The text of the card's two buttons: small body text in orange.
const buttonStyle = (type: TextTheme): TextStyle => ({
  ...type.bodySmall,
  color: AppColors.primary,
});

// Six design units at both sides.
const buttonPadding = ({ w }: Scaler): ViewStyle => ({ paddingHorizontal: w(6) });

/**
 * The two branch props are independent: branchId only decides whether the branch button reacts,
 * and branchName is only the text on it. The check is against undefined, so an id of 0 also fixes
 * the branch.
 */
export type BrandInfoCardProps = {
  entity: BrandEntity;
  // From the route (the QR scan names the outlet): the branch may not be changed then.
  branchId?: number;
  /**
   * Shown as given and cut to one line with an ellipsis at the end, so any fallback text for "no
   * branch chosen" has to come from the parent.
   */
  branchName: string;
};

/**
 * Kept outside the component because it needs nothing but the entity; it is called from the info
 * button beside the name.
 */
function aboutStore(entity: BrandEntity) {
  // The sheet carries the heading, so the card's own title is switched off, and the description
  // appears as plain text instead of a bulleted list. The returned promise is dropped because
  // nothing here depends on the sheet closing.
  void showBottomSheet(
    <PolicyCard
      testID="about-store"
      text={entity.description}
      showTitle={false}
      bullets={false}
      spacing={0}
      backgroundColor={argb(Palette.background)}
    />,
    translate('About Store'),
  );
}

// The brand's logo, name and categories, with the branch to redeem at and a way to call one.
export function BrandInfoCard({ entity, branchId, branchName }: BrandInfoCardProps) {
  // The whole scaler is kept as well as its parts because buttonPadding takes it as an argument.
  const scale = useScale();
  const { r, w, h } = scale;
  // Read once here and handed to buttonStyle, which is a plain function and so must not call the
  // hook itself.
  const type = useTypography();
  // One value serves as width and height of both the shade and the image, which keeps the logo
  // square and the shade the same size as the picture.
  const logo = r(87);
  // Exactly one flag is true per call: 'radio' sends true and false, 'call' sends false and true.
  // The sheet's "Confirm" mode is therefore never opened from this card. An entity without
  // branches opens an empty sheet, and the result is ignored because the sheet reports a choice to
  // the controller.
  const openPicker = (mode: 'radio' | 'call') =>
    void showEntityBranchBottomSheet({
      branches: branches(entity) ?? [],
      radioMode: mode === 'radio',
      callMode: mode === 'call',
    });
  // Missing categories become an empty list, and an empty list drops the whole pill row, leaving
  // no gap. Each name is also the React key of its pill, so the names need to be distinct.
  const categories = entity.categoryNames ?? [];
  return (
    <View testID="brand-info-card" style={[styles.row, { paddingHorizontal: w(20) }]}>
      <ApplyShade radius={r(10)} width={logo} height={logo} opacity={0.05}>
        <CustomNetworkImage imageUrl={entity.logoUrl} width={logo} height={logo} radius={10} />
      </ApplyShade>
      <View style={{ width: w(12) }} />
      <View style={styles.fill}>
        <View style={styles.row}>
          <AppText
            testID="brand-name"
            numberOfLines={2}
            style={[withWeight(type.titleSmall, 600), styles.shrink]}
          >
            {entity.name}
          </AppText>
          <CustomIconButton
            testID="brand-about"
            accessibilityLabel={translate('About Store')}
            icon={INFO_ICON}
            iconColor={AppColors.primary}
            iconSize={18}
            innerPadding={r(4)}
            radius={50}
            onPress={() => aboutStore(entity)}
          />
        </View>
        {categories.length > 0 ? (
          <ScrollView
            testID="brand-categories"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: w(6), paddingVertical: h(4) }}
          >
            {categories.map((name) => (
              <MediaCard
                key={name}
                radius={20}
                padding={{ paddingHorizontal: w(8), paddingVertical: h(3) }}
              >
                <View style={styles.row}>
                  <SvgIcon asset={CategoryIcon.icon(name)} height={r(14)} />
                  <View style={{ width: w(4) }} />
                  <AppText style={type.bodySmall}>{name}</AppText>
                </View>
              </MediaCard>
            ))}
          </ScrollView>
        ) : null}
        <View style={[styles.row, { marginTop: h(6), gap: w(6) }]}>
          <View style={styles.twoThirds}>
            <CustomTextButton
              testID="brand-branch-button"
              primaryColor={LIGHT_ORANGE}
              secondaryColor={AppColors.primary}
              radius={7}
              padding={buttonPadding(scale)}
              onPress={branchId === undefined ? () => openPicker('radio') : undefined}
              child={
                <View style={[styles.row, styles.fill]}>
                  <SvgIcon asset={LOCATION_ICON} tint={AppColors.primary} width={r(16)} />
                  <View style={{ width: w(4) }} />
                  <AppText
                    testID="brand-branch-name"
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    style={[buttonStyle(type), styles.fill]}
                  >
                    {branchName}
                  </AppText>
                  <SvgIcon asset={FORWARD_ICON} tint={AppColors.primary} width={r(10)} />
                </View>
              }
            />
          </View>
          <View style={styles.fill}>
            <CustomTextButton
              testID="brand-call-button"
              label={translate('call')}
              textStyle={buttonStyle(type)}
              primaryColor={LIGHT_ORANGE}
              secondaryColor={AppColors.primary}
              radius={7}
              padding={buttonPadding(scale)}
              icon={CALL_ICON}
              iconSize={16}
              onPress={() => openPicker('call')}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The branch button takes flex 2 and the call button flex 1, so 216 units with a gap of 6 split
 * into 140 and 70. The name may shrink, which keeps the info button inside the row when the name
 * is long.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  twoThirds: { flex: 2 },
});

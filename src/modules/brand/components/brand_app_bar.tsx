/*
 * Draws the toolbar over the brand header: back button, brand name and wishlist heart. The parent
 * gives the scroll progress, which drives the colour of the button and the opacity of the name,
 * and the controller, which supplies the brand and performs the wishlist change. The bar does not
 * listen to the controller itself, so a redraw after a change has to come from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { WishToggleButton } from '@/core/components/wish_toggle_button';
import { useNotifier } from '@/core/providers/provider_scope';
import { useSubmit } from '@/core/providers/use_submit';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';
import type { BrandController } from '@/modules/brand/services/brand_controller';

export const TOOLBAR_HEIGHT = 56;

// The bar of the brand header: the back button turns dark once the header is half way to the
// compact bar, and the brand's name fades in with it.
export function BrandAppBar({
  progress,
  controller,
}: {
  /**
   * Used directly as the opacity of the name: 0 hides it, 1 shows it in full.
   */
  progress: number;
  controller: BrandController;
}) {
  // Picks just the session flag out of the auth provider; the heart needs it to tell a guest from
  // a member.
  const hasSession = useNotifier(AuthServiceProvider, (auth) => auth.hasSession);
  const { r, w } = useScale();
  const type = useTypography();
  // May be missing, for example before the brand is there. The name is then blank and the heart is
  // left out, while the back button still works.
  const brand = controller.brandEntity;
  // The heart flips at once; one request per tap however fast it is tapped again.
  const toggle = useSubmit(() => controller.brandWishlistToggle());
  // The back button is white up to and including a progress of 0.5 and black above it. The name is
  // limited to one line, so a long one cannot make the bar taller.
  return (
    <View testID="brand-app-bar" style={[styles.bar, styles.toolbar]}>
      <CustomBackButton
        testID="brand-back"
        color={progress > 0.5 ? AppColors.black : AppColors.white}
      />
      <AppText
        testID="brand-bar-name"
        numberOfLines={1}
        style={[withWeight(type.titleSmall, 600), styles.name, { opacity: progress }]}
      >
        {brand?.name ?? ''}
      </AppText>
      {brand ? (
        <View style={{ marginEnd: w(12) }}>
          <WishToggleButton
            testID="brand-wishlist"
            brandName={brand.name}
            onMyWishlist={brand.onMyWishlist}
            loggedIn={hasSession}
            onToggle={() => void toggle.run()}
            iconSize={22}
            padding={7}
            decoration={{ backgroundColor: argb(Palette.background), borderRadius: r(50) }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name fills the space between the two buttons even while it is blank or transparent, so the
 * heart does not move as it fades in. The height comes from the exported constant, which lets
 * other code reckon with the same value.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginHorizontal: 8 },
  toolbar: { height: TOOLBAR_HEIGHT },
});

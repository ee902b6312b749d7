/*
 * Draws a ring with the signed-in user's initials on a filled disc inside it, or a person icon
 * when there is no user. The user comes from the auth provider and not from a prop, so callers
 * choose only size and colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { Initials } from '@/core/extensions/string_extensions';
import { useNotifier } from '@/core/providers/provider_scope';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography } from '@/core/theme/typography';
import { AuthServiceProvider } from '@/modules/auth/services/auth_service_provider';

export const PROFILE_BORDER = 'assets/icons/profile/profile-border.svg';
export const PERSON_ICON = 'assets/icons/profile/person.svg';

const DEFAULT_SIZE = 55;
/**
 * Pairs with the default ring of 55, which leaves 3.5 units free on each side of the disc.
 */
const DEFAULT_INNER = 48;

// The user's initials in a ring, or the person icon for a guest. Sizes are design units.
export function ProfileImage({ size, color }: { size?: number; color: string }) {
  const auth = useNotifier(AuthServiceProvider);
  const { r } = useScale();
  const type = useTypography();
  const outer = r(size ?? DEFAULT_SIZE);
  // An explicit size makes the disc 10 units smaller than the ring: 70 gives 60. Passing 55
  // therefore gives 45 and not the default 48. The guest icon takes a further 15 off, so a size
  // has to be above 25 for it to show.
  const inner = r(size === undefined ? DEFAULT_INNER : size - 10);
  const user = auth.user;
  return (
    <View testID="profile-image" style={[styles.ring, { width: outer, height: outer }]}>
      {/* The ring takes the colour too: an orange ring would vanish on the orange header. */}
      <SvgIcon
        asset={PROFILE_BORDER}
        tint={color}
        width={outer}
        height={outer}
        style={styles.border}
      />
      {user ? (
        <View
          style={[
            styles.initials,
            styles.fillBox,
            { width: inner, height: inner, borderRadius: inner / 2 },
          ]}
        >
          <AppText testID="profile-initials" style={[type.titleLarge, styles.primaryText]}>
            {Initials.initialsWithLimit(user.name)}
          </AppText>
        </View>
      ) : (
        <SvgIcon asset={PERSON_ICON} tint={color} height={inner - r(15)} />
      )}
    </View>
  );
}

/**
 * Stands above the style sheet, which reads it while the module loads.
 */
const FILL = AppColors.lightOrange;

/**
 * The border is absolute and takes no room, so the ring box centres only the initials or the icon.
 */
const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  border: { position: 'absolute', top: 0, start: 0 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  primaryText: { color: AppColors.primary },
  fillBox: { backgroundColor: FILL },
});

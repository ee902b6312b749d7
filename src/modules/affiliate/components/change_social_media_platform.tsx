/*
 * Shows a bottom sheet for picking a platform and hands the result to a callback. The returned
 * promise settles after the sheet has closed and the callback has run.
 */
import { translate } from '@/core/locale/translator';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors } from '@/core/theme/palette';
import { SocialPlatformSheet } from '@/modules/affiliate/components/social_platform_sheet';

// Opens the platform picker; a dismissed sheet calls nothing.
export async function changeSocialMediaPlatform(
  onSelected: (platform: string) => void,
  current: string,
): Promise<void> {
  const platform = await showBottomSheet<string>(
    <SocialPlatformSheet current={current} />,
    translate('Social media platform'),
    { contentPadding: 0, backgroundColor: AppColors.white },
  );
  // Tests for undefined, not truthiness, so whatever string the sheet returns is passed on, even
  // one equal to the current platform.
  if (platform !== undefined) onSelected(platform);
}

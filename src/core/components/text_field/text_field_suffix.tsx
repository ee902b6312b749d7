import type { ReactNode } from 'react';

import { SvgIcon } from '@/core/components/svg_icon';
import { TapWidget } from '@/core/components/tap_widget';
import { AppColors, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';

export const EYE_HIDDEN_ICON = 'assets/icons/visibility-off-outlined.svg';
export const EYE_SHOWN_ICON = 'assets/icons/visibility-outlined.svg';

// The end of the field: the show/hide toggle of a hidden text, else the given suffix.
export function TextFieldSuffix({
  toggle,
  suffix,
  testID,
}: {
  // Set for a hidden text with a toggle.
  toggle?: { hidden: boolean; onToggle: () => void };
  suffix?: ReactNode;
  testID: string;
}) {
  const { r } = useScale();
  if (!toggle) return suffix ?? null;
  return (
    <TapWidget
      testID={`${testID}-visibility`}
      accessibilityLabel={toggle.hidden ? 'Show text' : 'Hide text'}
      padding={r(7)}
      radius={10}
      highlightColor={Palette.lightOrange}
      onTap={toggle.onToggle}
    >
      <SvgIcon
        asset={toggle.hidden ? EYE_HIDDEN_ICON : EYE_SHOWN_ICON}
        tint={AppColors.text}
        width={r(20)}
        height={r(20)}
      />
    </TapWidget>
  );
}

/*
 * Draws a text button for the header that dims and stops reacting while a loading flag is true. A
 * caller can swap its text and its action separately, which is how the logout action reuses it.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { translate } from '@/core/locale/translator';
import { useValueListenable } from '@/core/providers/use_value_listenable';
import type { ValueListenable } from '@/core/providers/value_notifier';
import { AppColors, argb, Palette, withAlpha } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AppRouter } from '@/core/services/app_navigation';
import { Routes } from '@/core/services/route_table';

/**
 * 0x4d is 77 of 255, about 30% white.
 */
const DIMMED_WHITE = argb(withAlpha(Palette.white, 0x4d));

// The header's text button; without an action it enters the app as a guest.
export function SkipButton({
  text,
  action,
  loading,
  testID = 'skip-button',
}: {
  text?: string;
  action?: () => void;
  loading?: ValueListenable<boolean>;
  testID?: string;
}) {
  const { w, h } = useScale();
  const type = useTypography();
  const busy = useOptionalValue(loading);
  // A given action replaces the navigation entirely; it does not run before it.
  const onPress = action ?? (() => AppRouter.goNamed(Routes.NavigatorScreen));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
      hitSlop={8}
      style={{ paddingHorizontal: w(8), paddingVertical: h(6) }}
    >
      <AppText
        style={[withWeight(type.bodyMedium, 500), { color: busy ? DIMMED_WHITE : AppColors.white }]}
      >
        {text ?? translate('skip')}
      </AppText>
    </Pressable>
  );
}

/**
 * Stands in when no flag is given: it stays false and its listeners are never called. As a module
 * constant it is the same object on each render.
 */
const NEVER = { value: false, addListener: () => () => undefined } as ValueListenable<boolean>;

/**
 * Hooks may not be called conditionally, so the missing flag is replaced instead of skipping the
 * hook.
 */
function useOptionalValue(listenable: ValueListenable<boolean> | undefined): boolean {
  return useValueListenable(listenable ?? NEVER);
}

/*
 * Draws a full-page view of where an affiliate application stands, laid over a gradient. At each
 * render the form details from the affiliate holder, the current time and the type kept by the
 * screen state go through statusView. Its result fixes the title, message and picture, and decides
 * whether a reason, a countdown, a how-it-works sheet and a code panel appear. Both callbacks of
 * the code panel run the same submit, and the busy flag tied to that submit also puts a loader
 * over the page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { fillIn } from '@/core/locale/fill_in';
import { useNotifier } from '@/core/providers/provider_scope';
import { useScreenState } from '@/core/providers/use_screen_state';
import { useSubmit } from '@/core/providers/use_submit';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useTypography } from '@/core/theme/typography';
import { AFFILIATE_GRADIENT } from '@/modules/affiliate/components/affiliate_background';
import { CountdownTimer } from '@/modules/affiliate/components/countdown_timer';
import { DifferentCodePanel } from '@/modules/affiliate/components/different_code_panel';
import { HowItWorksBottomSheet } from '@/modules/affiliate/components/how_it_works_bottom_sheet';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';
import { AffiliateStatusScreenState } from '@/modules/affiliate/services/affiliate_status_screen_state';
import { statusView } from '@/modules/affiliate/services/status_view';

// How the user's application stands; redrawn whenever the affiliate holder changes.
export function AffiliateStatusScreen({ extra }: RouteScreenProps<'AffiliateStatusScreen'>) {
  const text = useTypography();
  const affiliate = useNotifier(AffiliateProvider);
  // The state works on the same affiliate holder that the screen watches. The route's extra may be
  // absent, in which case the state is given undefined as the type.
  const state = useScreenState(
    () => new AffiliateStatusScreenState(affiliate, extra?.affiliateType),
  );
  const { code, busy, affiliateType } = state;
  // The clock is read at each render, so a re-apply lock is measured against the time of that
  // redraw. Without a programDetail the first argument is undefined, and statusView must still
  // answer with a title, message and picture, as these are used below without a check.
  const view = statusView(affiliate.programDetail?.affiliateFormDetails, new Date(), affiliateType);
  // The arrow runs this with no argument and the panel's submission passes its value, so submitted
  // is undefined on the first path.
  const apply = useSubmit((submitted?: string) => state.applyForDifferentProgram(submitted), {
    loading: busy,
  });

  // Later siblings paint over earlier ones: the gradient must come first and the loader last,
  // where it also covers the back button. The reason and the countdown are tested against
  // undefined rather than for truth, so a lockedForMs of 0 still draws the timer.
  return (
    <View testID="affiliate-status-screen" style={styles.page}>
      <LinearGradient
        colors={AFFILIATE_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText testID="status-title" style={[text.headlineSmall, styles.white]}>
          {translate(view.title)}
        </AppText>
        <AppText testID="status-message" style={[text.bodyMedium, styles.white]}>
          {translate(view.message)}
        </AppText>
        {view.reason !== undefined ? (
          <AppText testID="status-reason" style={[text.bodyMedium, styles.white]}>
            {fillIn(translate('Reason: {reason}'), { reason: view.reason })}
          </AppText>
        ) : null}
        <View style={styles.picture}>
          <SvgIcon testID="status-picture" asset={view.picture} width={160} height={160} />
        </View>
        <View style={styles.flex} />
        {view.lockedForMs !== undefined ? (
          <View testID="status-countdown" style={styles.countdown}>
            <AppText style={[text.bodyLarge, styles.white]}>
              {translate('You can re-apply in')}
            </AppText>
            <CountdownTimer remainingMs={view.lockedForMs} />
          </View>
        ) : null}
      </ScrollView>
      {view.stepsFor !== undefined ? <HowItWorksBottomSheet userType={view.stepsFor} /> : null}
      {view.canApplyWithCode ? (
        <DifferentCodePanel
          descriptor={code}
          onArrow={() => void apply.run()}
          onSubmitted={(submitted) => void apply.run(submitted)}
        />
      ) : null}
      <View style={styles.bar}>
        <CustomBackButton centered={false} color={AppColors.white} />
      </View>
      {busy.value ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so the column's top padding of 112 clears
 * its 56 points and leaves another 56 free. The growing column lets the flex spacer push the
 * countdown down on a tall screen; when the content is longer than the screen the spacer shrinks
 * to nothing and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.navy },
  column: { flexGrow: 1, paddingTop: 112, paddingHorizontal: 20, paddingBottom: 200, gap: 12 },
  white: { color: AppColors.white },
  picture: { marginTop: 100, alignItems: 'center' },
  flex: { flexGrow: 1 },
  countdown: { gap: 16, alignItems: 'center' },
  bar: { position: 'absolute', top: 0, start: 0, end: 0, height: 56, justifyContent: 'center' },
});

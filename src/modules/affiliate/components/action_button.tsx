/*
 * Asks for confirmation, sends the accept or reject action for one application, and leaves the
 * screen with the new status if it succeeded. The reject flag picks the texts, the colour, the
 * mark and the result, so both buttons share one path. They also share busyFlag, which is raised
 * only while a request runs and not while the dialog is open.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '@/core/components/app_text';
import { CustomDialog } from '@/core/components/custom_dialog';
import { translate } from '@/core/locale/translator';
import type { LoadingFlag } from '@/core/providers/loading_flag';
import { useMounted } from '@/core/providers/use_mounted';
import { useSubmit } from '@/core/providers/use_submit';
import { AppRouter } from '@/core/services/app_navigation';
import { overlayHost } from '@/core/shared/overlay_host';
import { showCustomDialog } from '@/core/shared/show_dialog';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { AffiliateStatus } from '@/modules/auth/services/affiliate_form_details';
import { serviceLocator } from '@/core/providers/service_locator';
import { AffiliateProvider } from '@/modules/affiliate/services/affiliate_provider';

/**
 * Kept as colour numbers; argb turns the chosen one into CSS text when the button draws.
 */
const RED = Palette.darkRed;
const GREEN = Palette.forestGreen;

/**
 * The paths are laid out on a 24-unit grid and drawn at 18, so each length shrinks to three
 * quarters: the 2.2 stroke shows as 1.65.
 */
function CircledMark({ reject, colour }: { reject: boolean; colour: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colour} />
      <Path
        d={reject ? 'M8 8l8 8M16 8l-8 8' : 'M7 12.5l3.2 3.2L17 9'}
        stroke={AppColors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// "Reject" or "Accept" of an application, each behind its confirmation.
export function ActionButton({
  busy,
  reject,
  applicationId,
  busyFlag,
}: {
  /**
   * busy is the value at the time of drawing and controls the look and the disabled state.
   * busyFlag is the live object, read again after the dialog closes.
   */
  busy: boolean;
  reject: boolean;
  applicationId: number;
  busyFlag: LoadingFlag;
}) {
  const text = useTypography();
  const mounted = useMounted();
  const colour = argb(reject ? RED : GREEN);

  const _confirmAndSend = async () => {
    const confirmed = await showCustomDialog<boolean>(
      <CustomDialog
        testID="application-dialog"
        icon="assets/icons/dialogs/alert.svg"
        title={translate(reject ? 'Reject Confirmation' : 'Accept Confirmation')}
        message={translate(
          reject
            ? "Are you sure you want to reject this agent's application to join the affiliate program?"
            : "Are you sure you want to accept this agent's application to join the affiliate program?",
        )}
        primaryText={translate('Confirm')}
        primaryAction={() => overlayHost.closeLatest(['dialog'], true)}
      />,
    );
    // Only an explicit true goes on, so a dialog closed without a result sends nothing. The flag
    // is read after the wait because another action may have raised it meanwhile; returning before
    // the try also keeps this call from clearing a flag it did not raise.
    if (confirmed !== true || busyFlag.value) return;
    busyFlag.set(true);
    let done = false;
    try {
      done = await serviceLocator
        .get(AffiliateProvider)
        .performApplicationAction(applicationId, reject);
    } finally {
      // Runs on failure too, otherwise both buttons would stay blocked. An error still travels on
      // to the caller, and the pop below is then skipped.
      busyFlag.set(false);
    }
    // The user may have left during the request. The pop goes through the app's router and not
    // through this view, so without the mounted check it could close a different screen.
    if (done && mounted.current) {
      AppRouter.pop(reject ? AffiliateStatus.rejected : AffiliateStatus.approved);
    }
  };
  // One dialog per tap, and nothing sent while the other button's action runs.
  const submit = useSubmit(_confirmAndSend, { loading: busyFlag });

  return (
    <Pressable
      testID={reject ? 'application-reject' : 'application-accept'}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => void submit.run()}
      style={[styles.button, { borderColor: colour, opacity: busy ? 0.5 : 1 }]}
    >
      <CircledMark reject={reject} colour={colour} />
      <AppText style={[withWeight(text.bodyMedium, 500), { color: colour }]}>
        {translate(reject ? 'Reject' : 'Accept')}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
  },
});

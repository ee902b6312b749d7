/*
 * Lays the scan page out in layers: the camera or a loader at the back, then either the
 * introduction or the scan frame with its texts, and a full-screen loader on top while busy. The
 * screen decides nothing about a scanned code. It hands captures and camera errors to
 * QrScanScreenState and draws from the three values it reads back. Whether this is the first scan
 * comes from the navigator's notifier, which both picks the middle layer and holds the camera
 * inactive.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CircleBounceLoader } from '@/core/components/circle_bounce_loader';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { serviceLocator } from '@/core/providers/service_locator';
import { useScreenState } from '@/core/providers/use_screen_state';
import { systemUiOverlayStyle } from '@/core/services/system_ui';
import { AppColors } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { useTypography, withWeight } from '@/core/theme/typography';
import { CameraScanner } from '@/platform/camera_scanner';
import { permissionsPlatform } from '@/platform/permissions';
import { applySystemBars } from '@/platform/screen/system_bars';
import { BrandController } from '@/modules/brand/services/brand_controller';
import type { Deal } from '@/modules/brand/services/deal';
import { NavigatorProvider } from '@/modules/navigator/services/navigator_provider';
import { QrScanOnboardingWidget } from '@/modules/qr_scan/components/qr_scan_onboarding_widget';
import { QrScanProvider } from '@/modules/qr_scan/services/qr_scan_provider';
import {
  defaultQrScanDependencies,
  QrScanScreenState,
} from '@/modules/qr_scan/services/qr_scan_screen_state';

/**
 * Unlike in the route's extra, fromBrandScreen is required here; the route parser has already
 * filled in false.
 */
export type QrScanScreenProps = { deal?: Deal; fromBrandScreen: boolean };

// The camera reading an outlet's code, which opens its brand page or, from a deal card, the
// redemption after a scan.
export function QrScanScreen({ deal, fromBrandScreen }: QrScanScreenProps) {
  // Read during render, so isFirstScan chooses the layer and the camera's active flag together:
  // the camera starts scanning only when the introduction is gone.
  const navigator = useNotifier(NavigatorProvider);
  const { w, sw, sh, sp } = useScale();
  const type = useTypography();
  // The first function builds the state from the props and its dependencies; the second picks the
  // values this screen draws. Of those, run serves as the scanner's key, so a new value makes
  // React unmount the old CameraScanner and mount a fresh one. While failed is true the scanner is
  // not mounted at all and a loader takes its place.
  const [state, [busy, run, failed]] = useScreenState(
    () =>
      new QrScanScreenState(
        { deal, fromBrandScreen },
        defaultQrScanDependencies({
          // The locator is asked inside each arrow, so the lookup happens at the moment of the
          // call. The brand id and the first-scan flag are therefore current values, not those
          // from when the screen opened.
          scanQR: (text) => serviceLocator.get(QrScanProvider).scanQR(text),
          brandId: () => serviceLocator.get(BrandController).brandEntity?.id,
          isFirstScan: () => serviceLocator.get(NavigatorProvider).isFirstScan,
          permissions: permissionsPlatform,
        }),
      ),
    (s) => [s.busy.value, s.scannerRun.value, s.previewFailed] as const,
  );
  // Runs once after the first render, not again when busy, run or failed change. The black
  // navigation bar matches the page's own background.
  useEffect(() => {
    applySystemBars(systemUiOverlayStyle({ systemNavigationBarColor: AppColors.black }));
  }, []);

  return (
    <View testID="qr-scan-screen" style={styles.page}>
      {failed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="scanner-error">
          <CircleBounceLoader size={50} />
        </View>
      ) : (
        <CameraScanner
          key={run}
          testID="camera-scanner"
          active={!navigator.isFirstScan}
          onDetect={(capture) => state.onCapture(capture)}
          onError={() => state.onScannerError()}
        />
      )}
      {navigator.isFirstScan ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <View style={{ width: sw(1) }}>
            <QrScanOnboardingWidget />
          </View>
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={[styles.frame, styles.bleed]} pointerEvents="none">
            <SvgIcon asset="assets/scan/scan-bg.svg" fit="cover" width={sw(1) + 2} height={sh(1)} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <AppText style={[withWeight(type.titleLarge, 600), styles.white, { fontSize: sp(30) }]}>
              {translate('scan qr code')}
            </AppText>
            <AppText style={[type.bodyMedium, styles.white, styles.centred]}>
              {translate('scan to redeem description')}
            </AppText>
            {/* A gap above the frame's opening, matched below so the opening stays put. */}
            <View style={styles.frameGap} />
            <View style={{ width: sw(0.8), height: sw(0.8) }} />
            <View style={styles.bottomGap} />
          </View>
          <View style={[styles.back, { start: w(20) }]}>
            <CustomBackButton testID="qr-scan-back" color={AppColors.white} />
          </View>
        </View>
      )}
      {busy ? (
        <View style={StyleSheet.absoluteFill}>
          <FullScreenLoader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used twice, above the square opening and in the space below it. The column is centred, so equal
 * additions on both sides leave the square where it is: going from 16 to 20 adds 4 above and 4
 * below.
 */
const FRAME_GAP = 16;

/**
 * The bleed offsets belong with the frame image's width of sw(1) + 2: starting at -1, a 360 wide
 * screen gets a 362 wide image that passes each edge by 1. Change one and the other must follow.
 * The page clips what hangs over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', top: 0, bottom: 0 },
  white: { color: AppColors.white },
  centred: { textAlign: 'center', marginHorizontal: 20 },
  back: { position: 'absolute', top: 56 },
  bleed: { start: -1, end: -1 },
  frameGap: { height: FRAME_GAP },
  bottomGap: { height: 60 + FRAME_GAP },
});

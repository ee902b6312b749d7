/*
 * Shows the details of one request to join an agent's program, with a reject and an accept button
 * below. The request comes whole through the route's extra and nothing is fetched here; without it
 * an error stands under the title bar. Both buttons share one busy flag owned by the detail part,
 * and while it is set a loader covers that part.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { CustomBackButton } from '@/core/components/custom_back_button';
import { FullScreenLoader } from '@/core/components/full_screen_loader';
import { SomethingWentWrong } from '@/core/components/something_went_wrong';
import { translate } from '@/core/locale/translator';
import { LoadingFlag } from '@/core/providers/loading_flag';
import { useScreenState } from '@/core/providers/use_screen_state';
import type { RouteScreenProps } from '@/core/services/routers';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import { ActionButton } from '@/modules/affiliate/components/action_button';
import { InfoTile } from '@/modules/affiliate/components/info_tile';
import { AffiliateStatus } from '@/modules/auth/services/affiliate_form_details';
import type { PendingRequest } from '@/modules/affiliate/services/team_records';

// One application with the agent's two answers; pops with the decision once it is sent.
export function PendingRequestScreen({ extra }: RouteScreenProps<'PendingRequestScreen'>) {
  const text = useTypography();
  // The extra is optional, so this may be undefined, and the check below decides between the
  // detail and the error.
  const request = extra?.pendingRequest;
  return (
    <View testID="pending-request-screen" style={styles.page}>
      <View style={styles.bar}>
        <CustomBackButton centered={false} />
        <AppText style={withWeight(text.titleSmall, 600)}>{translate('Request Detail')}</AppText>
      </View>
      {request ? <RequestDetail request={request} /> : <SomethingWentWrong />}
    </View>
  );
}

/**
 * A titled white box whose children are stacked under the title; the gap between them comes from
 * the card style.
 */
function Card({ title, children }: { title: string; children: React.ReactNode }) {
  const text = useTypography();
  return (
    <View style={styles.card}>
      <AppText style={withWeight(text.bodyMedium, 600)}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Kept apart from the screen so that its hooks run just when there is a request, and so that the
 * request needs no further null checks inside.
 */
function RequestDetail({ request }: { request: PendingRequest }) {
  // The busy flag, set while an action is sent, is the screen's whole state.
  const [busyFlag, busy] = useScreenState(
    () => new LoadingFlag(),
    (flag) => flag.value,
  );
  // Approval is the one answer that removes the buttons. Any other status leaves both in place, so
  // a request that was turned down can still be accepted.
  const decided = request.referredAgentApproval === AffiliateStatus.approved;
  // The two buttons differ in the reject prop alone. Each gets the flag object and also its
  // current value, so an action started by one is seen by the other. The loader fills this view
  // and not the whole screen: the title bar lies outside it. Social entries can be keyed by index
  // because the list is not reordered while shown.
  return (
    <View style={styles.flex}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card title={translate('Basic Information')}>
          <InfoTile testID="request-name" text={request.name} />
          <InfoTile testID="request-contact" text={request.contactNo} />
          <InfoTile testID="request-email" text={request.email} />
        </Card>
        <Card title={translate('Social Media')}>
          {request.socialMediaDetails.map((social, i) => (
            <InfoTile key={i} testID={`request-social-${i}`} social={social} />
          ))}
        </Card>
      </ScrollView>
      {decided ? null : (
        <View testID="request-actions" style={styles.actions}>
          <ActionButton
            busy={busy}
            reject
            applicationId={request.applicationId}
            busyFlag={busyFlag}
          />
          <ActionButton
            busy={busy}
            reject={false}
            applicationId={request.applicationId}
            busyFlag={busyFlag}
          />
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
 * The flex style gives the detail what the 56-point bar leaves over. It also bounds the scroll
 * view, so the answers stay in place at the bottom while the cards scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  scroll: { padding: 20, gap: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14, gap: 10 },
  actions: {
    flexDirection: 'row',
    gap: 10,
    padding: 20,
    backgroundColor: AppColors.white,
  },
});

/*
 * Builds an array of entries and draws each as a tile, in array order. Its content depends on
 * whether a user is given and on the FAQ switch in the remote settings: a guest with the switch
 * off sees one tile, a user with it on sees six. Personal entries open routes of the app, the
 * others launch addresses taken from the settings.
 */
import { View } from 'react-native';

import { translate, type TranslationKey } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import type { RouteName } from '@/core/services/route_table';
import { UrlLauncherHelper } from '@/core/services/url_launcher_helper';
import { useScale } from '@/core/theme/scale';
import type { AppUser } from '@/modules/auth/services/app_user';
import { ActionTile } from '@/modules/profile/components/action_tile';
import { pushOnce } from '@/modules/profile/services/profile_routes';
import { Routes } from '@/core/services/route_table';

/**
 * The key is both the translated title and the React key of the tile, so two entries of the list
 * must not share one.
 */
type Entry = { key: TranslationKey; icon: string; testID: string; onTap: () => void };

/**
 * Returns a handler instead of navigating at once, so push(Routes.favourite) can stand in the
 * array below and pushOnce runs only on the tap.
 */
const push = (name: RouteName) => () => void pushOnce(name);

// The personal entries for a signed-in user, then the FAQ (when switched on) and the privacy
// policy, which open the remote pages in an external application.
export function ProfileActionsList({ user }: { user?: AppUser }) {
  const remote = useNotifier(RemoteConfigProvider);
  const { h } = useScale();
  const settings = remote.appSettings;
  // A condition that does not hold spreads an empty array and adds nothing. The satisfies checks
  // keep each literal tied to Entry, so a key that is no TranslationKey fails to compile.
  const entries: Entry[] = [
    ...(user
      ? ([
          {
            key: 'edit profile',
            icon: 'assets/icons/profile/person.svg',
            testID: 'action-edit-profile',
            onTap: push(Routes.editProfile),
          },
          {
            key: 'myMembership',
            icon: 'assets/icons/profile/my-membership.svg',
            testID: 'action-my-membership',
            onTap: push(Routes.activeMembership),
          },
          {
            key: 'Redemption History',
            icon: 'assets/icons/profile/menu-board.svg',
            testID: 'action-redemption-history',
            onTap: push(Routes.redemptionHistoryScreen),
          },
          {
            key: 'favourites',
            icon: 'assets/icons/heart.svg',
            testID: 'action-favourites',
            onTap: push(Routes.favourite),
          },
        ] satisfies Entry[])
      : []),
    ...(settings.showFaqs
      ? ([
          {
            key: 'faqs',
            icon: 'assets/icons/faqs.svg',
            testID: 'action-faqs',
            // The address is read from the settings on the tap, not while the list is built.
            onTap: () => void UrlLauncherHelper.launchURL(settings.faqsUrl),
          },
        ] satisfies Entry[])
      : []),
    {
      key: 'privacyPolicy',
      icon: 'assets/icons/profile/menu.svg',
      testID: 'action-privacy-policy',
      onTap: () => void UrlLauncherHelper.launchURL(settings.privacyPolicy),
    },
  ];
  return (
    <View testID="profile-actions" style={{ gap: h(4) }}>
      {entries.map((e) => (
        <ActionTile
          key={e.key}
          testID={e.testID}
          title={translate(e.key)}
          iconPath={e.icon}
          onTap={e.onTap}
        />
      ))}
    </View>
  );
}

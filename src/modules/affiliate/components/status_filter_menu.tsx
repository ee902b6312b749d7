/*
 * Shows a button that opens a transparent modal with one item for each filterable status, and
 * reports the tapped status to the caller. The only state here is whether the menu is open; the
 * chosen status belongs to the caller and comes back in as current.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/app_text';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { AppColors } from '@/core/theme/palette';
import { useTypography, withWeight } from '@/core/theme/typography';
import type { AffiliateStatus } from '@/modules/auth/services/affiliate_form_details';
import {
  filteredAffiliateStatuses,
  statusFilterLabel,
} from '@/modules/affiliate/services/request_status';

// The app bar's three-dot menu of the application filters; the current one in medium weight.
export function StatusFilterMenu({
  current,
  onSelected,
}: {
  /**
   * Sets the weight of the matching item, 500 against 400 for the others. A status outside the
   * filter list leaves every item at 400.
   */
  current: AffiliateStatus;
  /**
   * Also called when the current status is tapped again, so the caller must accept an unchanged
   * value.
   */
  onSelected: (status: AffiliateStatus) => void;
}) {
  const text = useTypography();
  // Set back to false by a tap on the barrier, by the platform's close request such as Android's
  // back button, or by a choice.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="requests-filter"
        accessibilityRole="button"
        accessibilityLabel={translate('Filter')}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <SvgIcon
          asset="assets/icons/more-vertical.svg"
          tint={AppColors.text}
          width={24}
          height={24}
        />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="requests-filter-barrier"
          style={styles.barrier}
          onPress={() => setOpen(false)}
        >
          <View style={styles.menu}>
            {filteredAffiliateStatuses.map((status) => (
              <Pressable
                key={status}
                testID={`requests-filter-${statusFilterLabel(status).toLowerCase()}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closes the menu before reporting the choice, so the close is already requested
                  // whatever the callback goes on to do.
                  setOpen(false);
                  onSelected(status);
                }}
                style={styles.item}
              >
                <AppText style={withWeight(text.bodyMedium, status === current ? 500 : 400)}>
                  {translate(statusFilterLabel(status))}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The barrier fills the modal to catch taps outside the items. The menu is placed 48 from the top
 * and 12 from the end of that area; it is not measured from the button, so moving the button means
 * changing these numbers too.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
  barrier: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 48,
    end: 12,
    minWidth: 140,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingVertical: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
});

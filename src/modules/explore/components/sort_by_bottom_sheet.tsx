/*
 * Shows the sort orders as radio tiles and keeps the pick in local state until it is applied.
 * Choosing "nearest" without known location access first runs the permission check, whose answer
 * decides whether the pick is taken. Apply and reset share one path that hands the order to the
 * explore controller and closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExploreController } from '@/modules/explore/services/explore_controller';
import {
  SORTING_CRITERIA,
  SortingCriteria,
  type SortingCriteria as Criteria,
} from '@/modules/explore/services/sorting_criteria';
import { EnableLocationDialog } from '@/modules/location/components/enable_location_dialog';
import { LocationController } from '@/modules/location/services/location_controller';
import { EnumToStringWithSpaces } from '@/core/extensions/string_extensions';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { overlayHost } from '@/core/shared/overlay_host';
import { showCustomDialog } from '@/core/shared/show_dialog';
import { useScale } from '@/core/theme/scale';
import { CustomBottomSheetV2 } from '@/core/components/custom_bottom_sheet_v2';
import { CustomButton } from '@/core/components/custom_button';
import { RadioTile } from '@/core/components/radio_tile';
import { checkLocationForNearest } from '@/modules/explore/components/location_check';

// Picks the explore list's sort order; nothing changes until "Apply".
export function SortByBottomSheet({ isRadius = false }: { isRadius?: boolean }) {
  const { h, r } = useScale();
  const entry = useOverlayEntry();
  const explore = useNotifier(ExploreController);
  const locationAccess = useNotifier(LocationController, (location) => location.locationAccess);
  const [selectedSorting, setSelectedSorting] = useState<Criteria | undefined>(
    () => explore.filter.criteria,
  );
  // Reset is offered for what was pending when the sheet opened, not for a later pick.
  const [hadCriteria] = useState(() => explore.filter.criteria !== undefined);
  // A ref rather than state, because choose reads it after an await and needs the present value,
  // not the one its render captured. The effect sets it to true again since React may run the
  // cleanup and then the effect anew on the same component.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const choose = async (criteria: Criteria) => {
    // Only "nearest" needs the location, so the other orders are taken at once, as is "nearest"
    // when access is already known.
    if (criteria !== SortingCriteria.nearest || locationAccess) {
      setSelectedSorting(criteria);
      return;
    }
    const check = await checkLocationForNearest();
    // On "asked" neither condition holds and the earlier pick stays, so the user has to tap
    // "nearest" again after granting access.
    if (check === 'allowed') setSelectedSorting(SortingCriteria.nearest);
    // The check may finish after the user has dismissed the sheet. Requiring a mounted sheet whose
    // overlay entry is still shown stops the dialog from opening over whatever came next.
    if (check === 'refusedForGood' && shown.current && entry && overlayHost.isShown(entry.id)) {
      void showCustomDialog(<EnableLocationDialog />);
    }
  };

  const apply = (criteria: Criteria | undefined) => {
    // The controller takes null for "no order", so an empty pick is converted. The load is not
    // awaited, and the sheet closes at once.
    void explore.updateFilterCriteria(criteria ?? null, isRadius);
    entry?.close();
  };

  return (
    <CustomBottomSheetV2
      title={translate('sort by')}
      contentPadding={20}
      onReset={
        hadCriteria
          ? () => {
              // The undefined is also passed to apply directly, because selectedSorting keeps its
              // old value in this closure until the next render.
              setSelectedSorting(undefined);
              apply(undefined);
            }
          : undefined
      }
    >
      <View style={{ gap: h(7) }}>
        {SORTING_CRITERIA.map((criteria) => (
          <RadioTile
            key={criteria}
            testID={`sort-option-${criteria}`}
            label={EnumToStringWithSpaces.stringValue(criteria)}
            value={criteria}
            groupValue={selectedSorting}
            onChanged={(value) => void choose(value)}
          />
        ))}
      </View>
      <View style={{ height: r(50) }} />
      <View style={styles.alignCenter}>
        <CustomButton
          testID="sort-apply"
          label={translate('Apply')}
          onPress={() => apply(selectedSorting)}
        />
      </View>
    </CustomBottomSheetV2>
  );
}

const styles = StyleSheet.create({
  alignCenter: { alignItems: 'center' },
});

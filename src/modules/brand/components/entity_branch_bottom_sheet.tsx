import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckboxTile } from '@/core/components/checkbox_tile';
import { CustomButton } from '@/core/components/custom_button';
import { SvgIcon } from '@/core/components/svg_icon';
import { translate } from '@/core/locale/translator';
import { useNotifier } from '@/core/providers/provider_scope';
import { UrlLauncherHelper } from '@/core/services/url_launcher_helper';
import { useOverlayEntry } from '@/core/shared/overlay_entry_context';
import { showBottomSheet } from '@/core/shared/show_bottom_sheet';
import { AppColors, argb, Palette } from '@/core/theme/palette';
import { useScale } from '@/core/theme/scale';
import { BranchTile } from '@/modules/brand/components/branch_tile';
import { BrandController } from '@/modules/brand/services/brand_controller';
import { branchPickerMode, initialBranchSelection } from '@/modules/brand/services/branch_picker';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';

export const CALL_ICON = 'assets/icons/call.svg';

export type EntityBranchBottomSheetProps = {
  branches: readonly EntityBranch[];
  radioMode: boolean;
  callMode: boolean;
  // Run after "Confirm" in select mode.
  onConfirm?: () => void;
};

// The brand's outlets: pick the one to redeem at (radio mode, or select mode with "Confirm"), or
// call one. Every choice goes to the brand controller, which the brand page and the redemption
// screens share.
export function EntityBranchBottomSheet({
  branches,
  radioMode,
  callMode,
  onConfirm,
}: EntityBranchBottomSheetProps) {
  const controller = useNotifier(BrandController);
  const entry = useOverlayEntry();
  const { r, h } = useScale();
  // Taken once, when the sheet opens.
  const [selected, setSelected] = useState(() =>
    initialBranchSelection(branches, controller.selectedBranch),
  );
  const mode = branchPickerMode(radioMode, callMode);

  // The sheet is closing after a choice: a second tap in the same moment changes nothing.
  const closing = useRef(false);
  const choose = (branch: EntityBranch) => {
    if (closing.current) return;
    closing.current = true;
    setSelected(branch);
    controller.updateBranch(branch);
    entry?.close();
  };
  const confirm = () => {
    if (closing.current) return;
    closing.current = true;
    controller.updateBranch(selected);
    onConfirm?.();
    entry?.close(true);
  };

  const row = (branch: EntityBranch) => {
    if (mode === 'radio') {
      return (
        <BranchTile key={branch.id} branch={branch} groupValue={selected} onChanged={choose} />
      );
    }
    if (mode === 'call') {
      return (
        <CheckboxTile
          key={branch.id}
          testID={`branch-call-${branch.id}`}
          label={branch.name}
          selected={false}
          trailing={
            <SvgIcon asset={CALL_ICON} tint={AppColors.primary} width={r(20)} height={r(20)} />
          }
          // A branch without a number has nothing to call.
          onTap={() => void UrlLauncherHelper.launchPhoneCall(branch.contactNo[0])}
        />
      );
    }
    return (
      <CheckboxTile
        key={branch.id}
        testID={`branch-select-${branch.id}`}
        label={branch.name}
        selected={selected?.id === branch.id}
        onTap={() => setSelected(branch)}
      />
    );
  };

  return (
    <View testID={`branch-sheet-${mode}`}>
      <View style={[styles.rows, { gap: h(10) }]}>{branches.map(row)}</View>
      {mode === 'select' ? (
        <View style={{ marginTop: h(20) }}>
          <CustomButton
            testID="branch-confirm"
            label={translate('Confirm')}
            loadingLabel={translate('Loading...')}
            fullWidth
            disabled={selected === undefined}
            onPress={confirm}
          />
        </View>
      ) : null}
    </View>
  );
}

// The picker as a scroll-controlled sheet; select mode resolves with true after "Confirm".
export function showEntityBranchBottomSheet(
  props: EntityBranchBottomSheetProps,
): Promise<boolean | undefined> {
  return showBottomSheet<boolean>(
    <EntityBranchBottomSheet {...props} />,
    translate('available branches'),
    { backgroundColor: argb(Palette.background), isScrollControlled: true },
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'column' },
});

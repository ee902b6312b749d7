import type { LatLng } from '@/core/services/map_helper';
import type { EntityBranch } from '@/modules/brand/services/entity_branch';

export type BranchPickerMode = 'radio' | 'call' | 'select';

// Neither flag set is the redemption's select mode.
export function branchPickerMode(radioMode: boolean, callMode: boolean): BranchPickerMode {
  if (radioMode) return 'radio';
  return callMode ? 'call' : 'select';
}

// The row of the list that is the controller's selected branch, when the list holds it.
export function initialBranchSelection(
  branches: readonly EntityBranch[],
  selected: EntityBranch | undefined,
): EntityBranch | undefined {
  if (selected === undefined) return undefined;
  return branches.find((b) => b.id === selected.id);
}

// A map position: the latitude held to -90..90, the longitude brought into -180..180.
export function mapPosition(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  const lng =
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

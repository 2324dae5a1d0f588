import type { EquipmentListEntry } from '@/api/hooks/account/useFullEquipmentList';

/** The sheet a saved equipment list leads to. */
export type EquipmentConfirmReason = 'downgrade' | 'upgrade' | 'regenerate';

export type EquipmentSaveFacts = {
  /** The saved ids before this save. */
  previousIds: readonly string[];
  /** The ids just saved. */
  workingIds: readonly string[];
  equipmentList: readonly EquipmentListEntry[];
  /** The current plan was built for training without gym equipment. */
  noGymRequired: boolean;
  isSecondGeneration: boolean;
  /** The athlete may build their own plan. */
  allowSoloMode: boolean;
};

/**
 * What follows a saved equipment list, or null to just go back: crossing from training without
 * gym equipment to training with it offers a new plan ("upgrade"), and so does losing the last
 * gym piece ("downgrade"); otherwise a first-generation account that gained equipment may
 * rebuild its unstarted workouts ("regenerate"). Nobody who may not build their own plan is asked.
 */
export function equipmentConfirmReason({
  previousIds,
  workingIds,
  equipmentList,
  noGymRequired,
  isSecondGeneration,
  allowSoloMode,
}: EquipmentSaveFacts): EquipmentConfirmReason | null {
  if (!allowSoloMode) return null;
  const gymIds = new Set(
    equipmentList.filter((entry) => entry.attributes.requiredForGym).map(({ id }) => id),
  );
  const previous = new Set(previousIds);
  const chosenGym = workingIds.filter((id) => gymIds.has(id));
  if (noGymRequired && chosenGym.some((id) => !previous.has(id))) return 'upgrade';
  if (!noGymRequired && chosenGym.length === 0 && previousIds.some((id) => gymIds.has(id))) {
    return 'downgrade';
  }
  if (!isSecondGeneration && workingIds.some((id) => !previous.has(id))) return 'regenerate';
  return null;
}

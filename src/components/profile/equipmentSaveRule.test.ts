/*
 * Checks which sheet, if any, follows a saved equipment list. Each row gives the ids before and
 * after the save plus the account facts that matter to it, and helpers fill in the rest. The rule
 * tests upgrade first, then downgrade, then regenerate, so several rows meet two conditions at
 * once to pin that order.
 */
import type { EquipmentListEntry } from '@/api/hooks/account/useFullEquipmentList';
import { equipmentConfirmReason, type EquipmentSaveFacts } from '@/src/components/profile/equipmentSaveRule';

// "g" pieces are gym equipment, "n" pieces are not; "x" is not in the catalogue
const entry = (id: string): EquipmentListEntry =>
  ({
    id,
    lowestGym: 'home',
    attributes: { name: id, requiredForGym: id.startsWith('g') },
  }) as EquipmentListEntry;
/**
 * Leaves "x" out on purpose: an unknown id can count as newly added but not as gym equipment.
 */
const LIST = ['g1', 'g2', 'n1', 'n2'].map(entry);

/**
 * The defaults lead to no sheet: nothing saved before or after, on a second-generation account
 * that may build its own plan. A row overrides just what its case needs.
 */
const facts = (overrides: Partial<EquipmentSaveFacts>): EquipmentSaveFacts => ({
  previousIds: [],
  workingIds: [],
  equipmentList: LIST,
  noGymRequired: false,
  isSecondGeneration: true,
  allowSoloMode: true,
  ...overrides,
});

describe('what follows an equipment save', () => {
  // Adding g2 and n2 on a first-generation account would also fit regenerate, but the upgrade
  // check comes first. Swapping g1 for plain pieces likewise gives downgrade. With noGymRequired
  // set, losing gym pieces gives null, since downgrade applies to plans that use a gym. Removals
  // alone do not lead to regenerate, which needs an id that was not there before. The last three
  // rows would each get a sheet if allowSoloMode were true.
  test.each([
    // [case, facts, sheet]
    [
      'no gym needed, a gym piece added, 2nd gen',
      { noGymRequired: true, previousIds: ['n1'], workingIds: ['n1', 'g1'] },
      'upgrade',
    ],
    [
      'no gym needed, a gym piece added, 1st gen',
      { noGymRequired: true, isSecondGeneration: false, workingIds: ['g1'] },
      'upgrade',
    ],
    [
      'no gym needed, a gym and a plain piece added, 1st gen',
      { noGymRequired: true, isSecondGeneration: false, previousIds: ['n1'], workingIds: ['n1', 'g2', 'n2'] },
      'upgrade',
    ],
    [
      'no gym needed, a gym piece kept, another removed',
      { noGymRequired: true, previousIds: ['g1', 'g2'], workingIds: ['g1'] },
      null,
    ],
    [
      'no gym needed, every gym piece removed',
      { noGymRequired: true, previousIds: ['g1', 'n1'], workingIds: ['n1'] },
      null,
    ],
    ['the last gym piece removed', { previousIds: ['g1', 'n1'], workingIds: ['n1'] }, 'downgrade'],
    [
      'the last gym piece removed, plain pieces added, 1st gen',
      { isSecondGeneration: false, previousIds: ['g1'], workingIds: ['n1', 'n2'] },
      'downgrade',
    ],
    ['one of two gym pieces removed', { previousIds: ['g1', 'g2'], workingIds: ['g2'] }, null],
    ['no gym piece before or after, 2nd gen', { previousIds: ['n1'], workingIds: ['n1', 'n2'] }, null],
    [
      'plain pieces added, 1st gen',
      { isSecondGeneration: false, previousIds: ['n1'], workingIds: ['n1', 'n2'] },
      'regenerate',
    ],
    [
      'a piece the catalogue lacks added, 1st gen',
      { isSecondGeneration: false, workingIds: ['x'] },
      'regenerate',
    ],
    [
      'only removals, 1st gen',
      { isSecondGeneration: false, previousIds: ['n1', 'n2'], workingIds: ['n2'] },
      null,
    ],
    ['the same list, 1st gen', { isSecondGeneration: false, previousIds: ['n1'], workingIds: ['n1'] }, null],
    [
      'own plans not allowed: upgrade case',
      { allowSoloMode: false, noGymRequired: true, workingIds: ['g1'] },
      null,
    ],
    [
      'own plans not allowed: downgrade case',
      { allowSoloMode: false, previousIds: ['g1'], workingIds: [] },
      null,
    ],
    [
      'own plans not allowed: regenerate case',
      { allowSoloMode: false, isSecondGeneration: false, workingIds: ['n1'] },
      null,
    ],
  ] as const)('%s', (_case, overrides, sheet) => {
    expect(equipmentConfirmReason(facts(overrides))).toBe(sheet);
  });
});

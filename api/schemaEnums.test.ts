/*
 * Checks the generated enumeration tables against the wire values they carry. `tables` is built
 * from the exports of the schemaTypes module, and the first two tests loop over it, with `keyOf`
 * recomputing each key from its value. The later tests pin chosen members by hand, so a mistake
 * shared by the tables and `keyOf` would still show, and confirm that tables with equal entries
 * keep their own identity.
 */
import * as typed from '@/api/generated/graphql';
import * as schemaTypes from '@/api/generated/schemaTypes';

type Table = Record<string, string>;
const tables = Object.entries(schemaTypes as unknown as Record<string, Table>);

// The key of a wire value: its words in PascalCase, with "_" kept before a word that starts
// with a digit.
function keyOf(value: string) {
  // The two replacements put a space at each case change, then the split cuts at spaces and
  // underscores: `bestPerformedValue5m` gives best, Performed, Value5m and the key
  // BestPerformedValue5m, while `ramp_0_warmup` gives ramp, 0, warmup and the key Ramp_0Warmup.
  const words = value
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean);
  return words
    .map((word, index) => {
      // `word[0]` exists because the filter above dropped empty pieces.
      const cased = word[0].toUpperCase() + word.slice(1).toLowerCase();
      return index > 0 && /^[0-9]/.test(word) ? `_${cased}` : cased;
    })
    .join('');
}

describe('schema enumerations', () => {
  test('all 50 tables are exported, and the typed-document module gives the same objects', () => {
    expect(tables).toHaveLength(50);
    for (const [name, table] of tables) {
      // `toBe` compares identity, so a copy with equal entries would fail here.
      expect((typed as unknown as Record<string, Table>)[name]).toBe(table);
    }
  });

  test('every key is its wire value in PascalCase, and values are unique within a table', () => {
    for (const [, table] of tables) {
      for (const [key, value] of Object.entries(table)) expect(key).toBe(keyOf(value));
      expect(new Set(Object.values(table)).size).toBe(Object.keys(table).length);
    }
  });

  test.each([
    [typed.Enum_Repscheme_Setmodifier.Ramp_0Warmup, 'ramp_0_warmup'],
    [typed.Enum_Exercise_Agedifficulty.Under_40, 'under_40'],
    [typed.PublicationState.Live, 'LIVE'],
    [typed.Enum_Programphase_Type.HighIntensity, 'High_Intensity'],
    [typed.Enum_Programphase_Type.BaselineTesting, 'Baseline_Testing'],
    [typed.Enum_Exercise_Type.DualWeight, 'dual_weight'],
    [typed.Enum_Componentexercisegoalexercises_Type.PreferredCardio, 'PREFERRED_CARDIO'],
    [typed.Enum_Componentexercisegoalexercises_Rank.Primary, 'PRIMARY'],
    [typed.Enum_Componentexercisegoalexercises_Trackingproperty.BestPerformedValue5m, 'bestPerformedValue5m'],
    [typed.Enum_Template_Program_Cycle.CompetitionPeak, 'CompetitionPeak'],
    [typed.CircuitExerciseIntensityType.AutoRamp, 'autoRamp'],
    [typed.Enum_Userprogram_Trainingfocus.TotalAf, 'total_af'],
    [typed.UpdateUserExercisePerformanceType.Initial, 'initial'],
    [schemaTypes.Enum_Userworkout_Status.Finished, 'finished'],
    [schemaTypes.Enum_Userspermissionsuser_Gender.Unspecified, 'unspecified'],
  ])('%s is the wire text %s', (value, wire) => {
    expect(value).toBe(wire);
  });

  test('tables that hold the same values stay separate tables', () => {
    expect(typed.Enum_Userworkout_Status).not.toBe(typed.EUserWorkoutStatus);
    expect(typed.Enum_Userworkout_Status).toEqual(typed.EUserWorkoutStatus);
    expect(typed.Enum_Program_Trainingfocus.Any).toBe('any');
    expect(typed.Enum_Userprogram_Trainingfocus).not.toHaveProperty('Any');
  });
});

/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';

import { getGlobalTestIdGroup, type TestIdGroupPath } from '@/src/components/ui/testIds/testIds';

// A lookup that fails throws while a screen's module loads, so it must never reach a phone:
// every path the app names is resolved here.

const ROOT = path.resolve(__dirname, '../../../..');
const SOURCE_FOLDERS = ['routes', 'src', 'lib', 'api'];
const LOOKUP = /getGlobalTestIdGroup\(\s*(['"`])([^'"`]*)\1\s*,?\s*\)/g;

/** The literal paths passed to getGlobalTestIdGroup in one source text. */
function lookedUpPaths(source: string): string[] {
  return [...source.matchAll(LOOKUP)].map((match) => match[2]);
}

function sourceFiles(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // tests look up bad paths on purpose
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The groups the screens look up, by the paths the identifier tables give them.
const SCREEN_PATHS: TestIdGroupPath[] = [
  'auth.splash',
  'auth.login',
  'auth.register',
  'account.menu',
  'dashboard.overview',
  'enroll.welcome',
  'enroll.birthdate',
  'enroll.gym',
  'enroll.experience',
  'enroll.setupCompleted',
  'enroll.categories',
  'enroll.workoutDays',
  'enroll.jerks',
  'enroll.assessment',
  'enroll.primaryGoals',
  'enroll.additionalGoals',
  'enroll.seasonStartDate',
  'enroll.seasonEndDate',
  'enroll.competitionDate',
  'enroll.championshipDate',
  'enroll.peakDate',
  'enroll.equipment',
  'enroll.programOverview',
  'enroll.editProgram',
  'enroll.editProgram.rebuildCaution',
  'enroll.trainingPlanEdit',
  'enroll.trainingPlanEdit.cancelCaution',
  'enroll.transition',
];

test.each(SCREEN_PATHS)('the screens’ group "%s" exists', (groupPath) => {
  expect(() => getGlobalTestIdGroup(groupPath)).not.toThrow();
});

describe('every path looked up in the app’s source', () => {
  const uses = SOURCE_FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder))).flatMap((file) =>
    lookedUpPaths(fs.readFileSync(file, 'utf8')).map((groupPath) => ({
      file: path.relative(ROOT, file),
      groupPath,
    })),
  );

  test('resolves to a group', () => {
    const broken = uses.filter(({ groupPath }) => {
      try {
        getGlobalTestIdGroup(groupPath as TestIdGroupPath);
        return false;
      } catch {
        return true;
      }
    });
    expect(broken).toEqual([]);
  });

  test('the scan finds literal lookups with either quote', () => {
    const sample = `const ids = getGlobalTestIdGroup('auth.login');\nconst b = getGlobalTestIdGroup(\n  "enroll.welcom",\n);`;
    expect(lookedUpPaths(sample)).toEqual(['auth.login', 'enroll.welcom']);
  });
});

test('a mistyped path fails the type check', () => {
  // @ts-expect-error no group "logn" under auth
  const lookUp = () => getGlobalTestIdGroup('auth.logn');
  expect(lookUp).toThrow('Test ID group not found for path: auth.logn');
});

/*
 * Guards the index module from both sides: what it exports, and that no widget behind it imports
 * it back. The second check reads the source as text, since a cycle may show only in some load
 * orders.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as programWidgets from '@/src/components/programSummary/programWidgets';

const ROOT = path.resolve(__dirname, '../../..');
/**
 * Add a widget's file here when the index gains one.
 */
const WIDGET_FILES = [
  'src/components/enrolment/ExperienceLevelBadge.tsx',
  'src/components/programSummary/Property.tsx',
  'src/components/programSummary/WorkoutDaysWidget.tsx',
  'src/components/programSummary/TrainingFocus.tsx',
  'src/components/programSummary/Difficulty.tsx',
  'src/components/programSummary/GradientPieChart.tsx',
];

describe('programWidgets', () => {
  test('exports exactly the six widgets, each a component', () => {
    expect(Object.keys(programWidgets).sort()).toEqual([
      'Difficulty',
      'ExperienceLevelBadge',
      'GradientPieChart',
      'Property',
      'TrainingFocus',
      'WorkoutDaysWidget',
    ]);
    Object.values(programWidgets).forEach((widget) => expect(typeof widget).toBe('function'));
  });

  // a widget that reached the index would load it half-built: an import cycle, seen as undefined
  test.each(WIDGET_FILES)('%s does not import the index', (file) => {
    // Matches the name anywhere, even in a comment.
    expect(readFileSync(path.join(ROOT, file), 'utf8')).not.toMatch(/programWidgets/);
  });
});

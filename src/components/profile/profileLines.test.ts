/*
 * Checks the short texts of the profile header: initials, the program line and counts. The two
 * builders below nest their values in the `data` and `attributes` layers the program line reads,
 * so a case states only what differs.
 */
import { formatCount, getInitials, getProgramLine } from '@/src/components/profile/profileLines';

describe('initials', () => {
  // Four words still give three letters, so "Souza" adds nothing. A blank name yields no words and
  // ends as an empty string.
  test.each([
    ['Anna maria de Souza', 'AMD'],
    ['Mary-Jane Smith', 'MJS'],
    ['JohnDoe', 'JD'],
    ['Alex Morgan', 'AM'],
    ['cher', 'C'],
    ['  ', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

const fitness = (trainingFocus: string | null) => ({
  attributes: { trainingFocus, program: { data: { attributes: { type: 'fitness' } } } },
});
/**
 * The sport's name hangs below the position record, so a program without a position has no sport
 * name either and gets no line.
 */
const sport = (sportName: string | null, position: string | null) => ({
  attributes: {
    program: { data: { attributes: { type: 'sport' } } },
    sportPosition: {
      data: { attributes: { name: position, sport: { data: { attributes: { name: sportName } } } } },
    },
  },
});

describe('the program line', () => {
  // The subtitle is dropped for an unknown focus and for "general" or "all" in any letter case,
  // while the title stays.
  test.each([
    ['the fitness program and its focus', fitness('total_af'), 'Zudezuvo Ridudaz', 'Total Zudezuvo Ridudaz'],
    ['a focus the table does not know', fitness('yoga'), 'Zudezuvo Ridudaz', null],
    ['no focus', fitness(null), 'Zudezuvo Ridudaz', null],
    ['a sport and its position', sport('soccer', 'goalkeeper'), 'Soccer', 'Goalkeeper'],
    ['a sport in start case', sport('olympic weightlifting', 'General'), 'Olympic Weightlifting', null],
    ['a position for all', sport('soccer', 'ALL'), 'Soccer', null],
    ['the lower-case all', sport('soccer', 'all'), 'Soccer', null],
    ['no position', sport('soccer', null), 'Soccer', null],
  ])('%s', (_case, userProgram, title, subtitle) => {
    expect(getProgramLine(userProgram)).toEqual({ title, subtitle });
  });

  // The missing program record decides before the focus is looked at, so "strength" does not save
  // the second case.
  test.each([
    ['no user program', null],
    ['no program record', { attributes: { trainingFocus: 'strength', program: { data: null } } }],
    ['a sport program without a sport name', sport(null, 'Goalkeeper')],
    [
      'a sport program without a position',
      { attributes: { program: { data: { attributes: { type: 'sport' } } } } },
    ],
  ])('%s: no line', (_case, userProgram) => {
    expect(getProgramLine(userProgram)).toBeNull();
  });
});

describe('counts', () => {
  test.each([
    [0, '0'],
    [1234, '1,234'],
    [null, '--'],
    [undefined, '--'],
  ])('%p shows %p', (value, shown) => {
    // A fixed locale keeps the comma grouping independent of the machine running the test.
    expect(formatCount(value, 'en-US')).toBe(shown);
  });
});

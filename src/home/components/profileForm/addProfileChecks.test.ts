import { acceptsName, addProfileProblems, type AddProfileEntries } from './addProfileChecks';

describe('the add screen name filter', () => {
  it.each(['', 'Meera', 'Meera Joshi', '  Meera  ', 'Meera\tJoshi'])('takes %j', (text) => {
    expect(acceptsName(text)).toBe(true);
  });

  it.each(['Meera7', 'Meera-Joshi', "D'Souza", 'मीरा', 'Zoë'])('drops %j', (text) => {
    expect(acceptsName(text)).toBe(false);
  });
});

describe('the add screen checks', () => {
  const pune = { id: 1, name: 'Pune', latitude: 18.5204, longitudes: 73.8567, timezone: 1 };
  const complete: AddProfileEntries = {
    name: 'Meera',
    gender: 'FEMALE',
    date: new Date(1991, 4, 17),
    time: new Date(1991, 4, 17, 6, 5),
    placeText: 'Pune',
    place: pune,
  };

  it.each<[string, Partial<AddProfileEntries>, string[]]>([
    [
      'nothing entered',
      { name: '', gender: null, date: null, time: null, placeText: '', place: null },
      [
        'Please enter your name.',
        'Please select your gender.',
        'Please select your DOB.',
        'Please select your TOB.',
        'Please select your Location.',
      ],
    ],
    ['everything entered', {}, []],
    ['a name of blanks', { name: '   ' }, ['Please enter your name.']],
    ['a name with blanks around it', { name: '  Meera ' }, []],
    ['a place typed, never picked', { place: null }, ['Please select your Location.']],
    ['a picked place whose text was emptied', { placeText: '' }, ['Please select your Location.']],
    ['a picked place whose text was edited', { placeText: 'Pune city' }, []],
    ['no date and no time', { date: null, time: null }, ['Please select your DOB.', 'Please select your TOB.']],
  ])('%s', (_, change, lines) => {
    expect(addProfileProblems({ ...complete, ...change })).toEqual(lines);
  });
});

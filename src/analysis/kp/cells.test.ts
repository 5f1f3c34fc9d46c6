import { birthRows, houseSignificatorCells, lordText, planetSignificatorCells } from './cells';

describe('the KP cells', () => {
  it.each([
    ['Saturn', 'Sa'],
    ['saturn', 'sa'],
    ['Me', 'Me'],
    ['K', 'K'],
    ['', ''],
    [undefined, '--'],
    [null, '--'],
  ])('lord %j shows %j', (lord, expected) => {
    expect(lordText(lord)).toBe(expected);
  });

  it.each([
    [
      [1, 7, 10],
      ['1', '7', '10', '--', '--', '--'],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8],
      ['1', '2', '3', '4', '5', '6'],
    ],
    [
      ['11', '', null, 4],
      ['11', '--', '--', '4', '--', '--'],
    ],
    [null, Array(6).fill('--')],
  ])('planet significators %j show %j', (entries, expected) => {
    expect(planetSignificatorCells(entries)).toEqual(expected);
  });

  it.each([
    [
      ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'],
      ['Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', '--'],
    ],
    [
      ['Rahu', '', 'K', 'Ketu', 'Sun', 'Moon', 'Mars', 'Venus', 'Saturn'],
      ['Ra', '', 'K', 'Ke', 'Su', 'Mo', 'Ma', 'Ve'],
    ],
    [null, Array(8).fill('--')],
  ])('house significators %j show %j', (entries, expected) => {
    expect(houseSignificatorCells(entries)).toEqual(expected);
  });

  it('lays out twenty birth rows, the two section rows without values', () => {
    const rows = birthRows({ name: 'Asha', latitude: 18.52 }, { tithi: { name: 'Panchami' }, yogResponse: null });
    expect(rows).toHaveLength(20);
    expect(rows.filter((row) => row.section).map((row) => row.Name)).toEqual(['Basic Details', 'Panchang at Birth']);
    expect(rows.map((row) => row.basicDetails).filter((value) => value !== '')).toEqual(['Asha', '18.52', 'Panchami']);
    expect(birthRows(undefined, 'nothing').every((row) => row.basicDetails === '')).toBe(true);
  });
});

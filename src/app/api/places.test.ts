import { readPlace, readPlaces } from './places';

describe('place readers', () => {
  it.each([
    [
      { id: 7, name: 'Pune', latitude: 18.52, longitudes: '73.85', timezone: 0 },
      { id: 7, name: 'Pune', latitude: 18.52, longitudes: '73.85', timezone: 0 },
    ],
    [
      { id: '7', name: '', latitude: true, longitudes: null, timezone: { zone: 1 } },
      { id: '7', name: '', latitude: null, longitudes: null, timezone: null },
    ],
    [{ name: 'Pune' }, null],
    [{ id: null, name: 'Pune' }, null],
    [{ id: 7 }, null],
    [{ id: 7, name: 12 }, null],
    ['Pune', null],
    [null, null],
  ])('readPlace(%j) is %j', (entry, expected) => {
    expect(readPlace(entry)).toEqual(expected);
  });

  it('keeps the places of a list in order, leaves out unreadable ones, and reads no list as null', () => {
    expect(
      readPlaces([{ id: 1, name: 'Pune' }, { id: 2 }, { id: 3, name: 'Nashik' }])?.map((place) => place.name),
    ).toEqual(['Pune', 'Nashik']);
    expect(readPlaces([])).toEqual([]);
    expect(readPlaces({ 0: { id: 1, name: 'Pune' } })).toBeNull();
    expect(readPlaces(null)).toBeNull();
  });
});

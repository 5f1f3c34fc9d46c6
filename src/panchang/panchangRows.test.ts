import { buildPanchangToday } from '@server/fixtures/panchang';

import { choghadiyaLines, PANCHANG_ROWS, panchangRows, rowColor } from './panchangRows';

const record = buildPanchangToday('2025-01-12 21:05:09');
/** The record with one part replaced. */
const withPart = (name: string, part: unknown) => ({ ...record, [name]: part });
const row = (data: unknown, number: number) => panchangRows(data)[number - 1];

describe("today's panchang table", () => {
  it('has seventy rows in eleven sections with the choghadiya lists at 64 and 65', () => {
    expect(PANCHANG_ROWS).toHaveLength(70);
    const headings = PANCHANG_ROWS.flatMap((definition, index) => (definition.kind === 'heading' ? [index + 1] : []));
    expect(headings).toEqual([1, 6, 12, 18, 24, 28, 38, 42, 48, 56, 66]);
    expect(
      panchangRows(record)
        .filter((entry) => entry.kind === 'choghadiya')
        .map((entry) => entry.number),
    ).toEqual([64, 65]);
  });

  // Place, title, value: the label key's English text and the value from its path in the record.
  it.each<[number, string, string]>([
    [1, '', 'Tithi'],
    [2, 'Tithi Number', '10'],
    [8, 'Name', 'Rohini'],
    [17, 'Yoga End Time', '02:48 PM'],
    [26, 'Purnimanta', 'Pausha'],
    [30, 'Directional Affliction', 'North'],
    [37, 'Rahu Residence', 'North-West'],
    [44, 'Vikram Samvat', '2081'],
    [49, 'Abhijit Muhurta', '12:09 PM -  12:54 PM'],
    [50, 'Godhuli Muhurta', '06:02 PM - 06:29 PM'],
    [51, 'Tripushkara Yoga', '-'],
    [54, 'Evening Twilight', '06:05 PM - 07:25 PM'],
    [
      57,
      'Rahu Kala',
      `${record.rahuAndGulitAndYamGhantaKaalResponse.rahuKaalStart} -  ${record.rahuAndGulitAndYamGhantaKaalResponse.rahuKaalEnd}`,
    ],
    [61, 'Bhadra Pooch', '02:53 AM - 04:01 AM'],
    [62, 'Viddal Yoga', '09:36 PM'],
    [63, 'Panchaka', '-'],
    [64, 'Day Choghadiya', ''],
    [66, '', 'Other'],
    [69, 'Julian Day', String(record.julianDay)],
    [70, 'Lahiri Ayanamsa', '24°12\'38"'],
  ])('row %i reads %j with %j', (number, title, lable) => {
    expect(row(record, number)).toMatchObject({ number, title, lable });
  });

  it.each<[string, unknown, number, string]>([
    ['a true flag shows its end time', { tripushkarYog: true, tripushkarYogEndTime: '05:10 AM' }, 51, '05:10 AM'],
    ['a missing flag shows its end time too', { tripushkarYogEndTime: '05:10 AM' }, 51, '05:10 AM'],
    ['a missing flag and end time leave the cell empty', {}, 51, ''],
    ['a false flag shows a dash', { vidalYog: false, vidalYogEndTime: '09:36 PM' }, 62, '-'],
  ])('%s', (_case, part, number, lable) => {
    expect(row(withPart('panchnagMuhuratYog', part), number).lable).toBe(lable);
  });

  it('shows the panchaka by name and time unless the moon panchak is false', () => {
    const nakshatra = (panchak: unknown) => withPart('panchangNakshatraResponse', { panchakResponse: panchak });
    expect(row(nakshatra({ moonPanchak: true, sunPanchakBaadName: 'Agni', dayTime: '11:20 AM' }), 63).lable).toBe(
      'Agni 11:20 AM',
    );
    expect(row(nakshatra({ moonPanchak: false, sunPanchakBaadName: 'Agni', dayTime: '11:20 AM' }), 63).lable).toBe('-');
  });

  it.each<[string, unknown, string]>([
    ['sent as null', null, '-'],
    ['missing', undefined, ''],
    ['sent as a period', { startTime: '06:05 PM', endTime: '07:25 PM' }, '06:05 PM - 07:25 PM'],
  ])('the evening twilight %s', (_case, evening, lable) => {
    const muhurat = { ...record.auspiciousMuhuratResponse, sayahnaSandhya: evening };
    expect(row(withPart('auspiciousMuhuratResponse', muhurat), 54).lable).toBe(lable);
  });

  it('leaves missing, null and true or false values empty and keeps their titles', () => {
    const odd = withPart('tithi', { tithiNumber: null, name: true, deity: false });
    expect([2, 3, 4, 5].map((number) => row(odd, number))).toEqual([
      expect.objectContaining({ title: 'Tithi Number', lable: '' }),
      expect.objectContaining({ title: 'Tithi Name', lable: '' }),
      expect.objectContaining({ title: 'Deity', lable: '' }),
      expect.objectContaining({ title: 'Tithi End Time', lable: '' }),
    ]);
  });

  it('shows the meaning and the two remedies only with a value, and the karan special never (it has no title)', () => {
    const hiddenRows = (data: unknown) =>
      panchangRows(data)
        .filter((entry) => entry.hidden)
        .map((entry) => entry.number);
    expect(hiddenRows(record)).toEqual([21]);
    expect(row(record, 31)).toMatchObject({
      title: 'Directional Remedies',
      lable: 'Eat a little jaggery before setting out',
    });
    const bare = { ...record, yogResponse: {}, panchagNivasAndShoolResponse: { dishaShoolDirection: 'North' } };
    expect(hiddenRows(bare)).toEqual([15, 21, 31, 33]);
  });

  it('stripes the rows by their place among all seventy, hidden ones included', () => {
    expect([1, 2, 21, 22, 70].map(rowColor)).toEqual(['white', '#F6F5F5', 'white', '#F6F5F5', '#F6F5F5']);
  });

  it('reads a record that is not one as empty values', () => {
    const rows = panchangRows(undefined);
    expect(rows.filter((entry) => entry.kind === 'value' && entry.lable !== '').map((entry) => entry.number)).toEqual(
      [],
    );
    expect(row(undefined, 6)).toMatchObject({ title: '', lable: 'Nakshatra', shift: 13 });
  });

  it('lists every choghadiya in the server order, a missing part as nothing, a missing list as none', () => {
    const lists = {
      dayChaughadiya: [
        { chaughadiyaName: 'Amrit', startDate: '06:58 AM', endDate: '08:21 AM' },
        null,
        { chaughadiyaName: 'Kaal' },
      ],
    };
    expect(choghadiyaLines(lists, 'dayChaughadiya')).toEqual([
      { name: 'Amrit', times: '06:58 AM 08:21 AM' },
      { name: '', times: ' ' },
      { name: 'Kaal', times: ' ' },
    ]);
    expect(choghadiyaLines(lists, 'nightChaughadiya')).toEqual([]);
    expect(choghadiyaLines(0, 'dayChaughadiya')).toEqual([]);
  });
});

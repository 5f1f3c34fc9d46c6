import { loadLanguage, setLanguage, strings } from '@/strings';

import { readMatchResult } from './api';
import {
  basicDetailRows,
  dashakootNames,
  dashakootRows,
  describedText,
  isSectionHeading,
  summaryNames,
  summaryRows,
} from './matchRows';

afterEach(() => setLanguage('en'));

const answer = {
  matchMakingUserDetailId: 701,
  madeforeachotherstatus: 'Good match',
  totalValueObtained: 24.5,
  birthDetailsResponse: { groomName: 'Rahul', groomBirthDate: '05/11/1990', brideBirthDate: '09/03/2001' },
  basicDetailsResponse: { groomLmtAtBirth: '07:25:26', brideTithi: 'Shukla Panchami' },
  groom: { groomGrahaMaitri: 'Jupiter', groomRashi: 'Taurus' },
  bride: { brideGrahaMaitri: 'wrong member', bridrGrahaMaitri: 'Venus', brideRashi: 'Leo' },
  matchMakingMaxValueResponse: { varnMaxValue: 1, nadiMaxValue: 8 },
  matchMakingObtainedValue: { varnObtainedaValue: 0.5, nadiObtainedValue: 'eight' },
  dashkootResponse: {
    dina: { male_koot_attribute: 'Rohini', female_koot_attribute: 'Magha', total_points: 3, received_points: 0 },
    streeDeergha: { male_koot_attribute: 'x', total_points: true },
  },
};
const result = readMatchResult(answer)!;

describe('the result tables', () => {
  it('reads every member as shown text, the misspelt ones included, and nothing else', () => {
    expect(readMatchResult(null)).toBeNull();
    expect(readMatchResult('data')).toBeNull();
    expect(result.totalValueObtained).toBe('24.5');
    const summary = summaryRows(result);
    expect(summary.map((row) => row.Name)).toEqual([
      'Varna',
      'Vasy',
      'Tara',
      'Yoni',
      'Graha Maitri',
      'Gana',
      'Bhakoot',
      'Nadi',
    ]);
    expect(summary[0]).toMatchObject({ maximum: '1', obtained: '0.5', areaOfLife: 'Work' });
    expect(summary[0].discription).toBe(strings.summaryDescription);
    expect(summary[7]).toMatchObject({ maximum: '8', obtained: 'eight', areaOfLife: 'Health' });
    expect(summary[3]).toMatchObject({ maximum: '', obtained: '' });
  });

  it('lays out 48 basic rows: each person opened by a heading, the girl read from the same members', () => {
    const rows = basicDetailRows(result);
    expect(rows).toHaveLength(48);
    expect(rows.map(isSectionHeading).flatMap((heading, index) => (heading ? [index] : []))).toEqual([0, 24]);
    expect(rows[1]).toEqual({ Name: 'Sex', basicDetails: 'MALE' });
    expect(rows[25]).toEqual({ Name: 'Sex', basicDetails: 'FEMALE' });
    expect(rows[2].basicDetails).toBe('05/11/1990');
    expect(rows[26].basicDetails).toBe('09/03/2001');
    expect(rows[18]).toEqual({ Name: 'Graha Maitri', basicDetails: 'Jupiter' });
    expect(rows[42]).toEqual({ Name: 'Graha Maitri', basicDetails: 'Venus' });
    expect(rows[47]).toEqual({ Name: 'Zodiac Sign', basicDetails: 'Leo' });
  });

  it.each([
    ['en', [2, 7, 12, 26, 31, 36]],
    ['hi', [2, 7, 12, 26, 31, 36]],
    ['mr', [2, 7, 12, 26, 31, 36]],
    ['gu', [2, 26]],
  ])('in %s the rows without a label of their own are %j, their values still shown', async (code, empty) => {
    await loadLanguage(code);
    setLanguage(code);
    const rows = basicDetailRows(result);
    expect(rows.flatMap((row, index) => (row.Name === '' ? [index] : []))).toEqual(empty);
    expect(rows[7].basicDetails).toBe('07:25:26');
    expect(rows.filter(isSectionHeading)).toHaveLength(2);
  });

  it('builds the ten dashakoot rows in order, a missing koota leaving its cells empty', () => {
    const rows = dashakootRows(result);
    expect(rows.map((row) => row.Attribute)).toEqual(dashakootNames());
    expect(rows[0]).toEqual({
      Attribute: 'Dina',
      Male: 'Rohini',
      Female: 'Magha',
      Total: '3',
      Receive: '0',
      Description: strings.descriptionDina,
    });
    expect(rows[9]).toMatchObject({ Male: 'x', Female: '', Total: '', Receive: '' });
    expect(rows[4]).toMatchObject({ Male: '', Female: '', Total: '', Receive: '' });
  });

  it.each(['en', 'hi', 'mr', 'gu'])('gives every row its own description in %s, and a stranger none', async (code) => {
    await loadLanguage(code);
    setLanguage(code);
    for (const row of summaryRows(result)) {
      expect(describedText(row.Name, row.discription, summaryNames())).not.toBe('');
    }
    for (const row of dashakootRows(result)) {
      expect(describedText(row.Attribute, row.Description, dashakootNames())).toBe(row.Description);
    }
    expect(describedText('Mystery', 'text', summaryNames())).toBe('');
  });
});

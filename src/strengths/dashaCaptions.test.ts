import { dashaGauges, gaugeCaption } from './dashaCaptions';

const DAYS = '-Days';

describe('gaugeCaption', () => {
  it.each<[unknown, unknown, boolean, string]>([
    ['Saturn', 345, false, 'Saturn-345-Days'],
    ['Mercury', 120, true, 'Mercury- 120-Days'],
    ['Venus', '17', true, 'Venus- 17-Days'],
    [undefined, undefined, false, '--Days'],
    [null, null, true, '- -Days'],
    ['Moon', { days: 3 }, false, 'Moon--Days'],
    [7, 0, false, '7-0-Days'],
  ])('%j with %j days left (blank %s) reads %j', (planet, days, blank, caption) => {
    expect(gaugeCaption(planet, days, blank, DAYS)).toBe(caption);
  });
});

describe('dashaGauges', () => {
  it('reads each gauge from its own members, the antardasha days under their lower-case name', () => {
    const kundali = {
      dashaMeterResponse: {
        mahaDashaGoodPercentage: 36,
        antarDashaGoodPercentage: 62.5,
        prayantarDashaGoodPercentage: 140,
        mahaDashaPlanetName: 'Saturn',
        antarDashaPlanetName: 'Mercury',
        prayantarDashaPlanetName: 'Ketu',
        numberOfDaysLeftForMahaDasha: 345,
        numberofDaysLeftForAntarDasha: 120,
        // The upper-case spelling is not the server's: it must not be read.
        numberOfDaysLeftForAntarDasha: 999,
        numberOfDaysLeftForPrayantarDasha: 9,
      },
    };
    expect(dashaGauges(kundali, DAYS)).toEqual([
      { period: 'mahadasha', percentage: 36, caption: 'Saturn-345-Days' },
      { period: 'antardasha', percentage: 62.5, caption: 'Mercury- 120-Days' },
      { period: 'prtyantardasha', percentage: 140, caption: 'Ketu- 9-Days' },
    ]);
  });

  it.each([{}, { dashaMeterResponse: null }, { dashaMeterResponse: [1, 2] }, null])(
    'gives empty gauges for %j',
    (kundali) => {
      expect(dashaGauges(kundali, DAYS)).toEqual([
        { period: 'mahadasha', percentage: null, caption: '--Days' },
        { period: 'antardasha', percentage: null, caption: '- -Days' },
        { period: 'prtyantardasha', percentage: null, caption: '- -Days' },
      ]);
    },
  );
});

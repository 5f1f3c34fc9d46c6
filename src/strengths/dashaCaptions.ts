import { number, record, shownText } from '@/app/api/read';

/**
 * The three gauges of the running Vimshottari periods: the percentage each one shows and the caption
 * under it, read from the kundali record's `dashaMeterResponse`.
 */

export type GaugePeriod = 'mahadasha' | 'antardasha' | 'prtyantardasha';

export type DashaGauge = {
  /** Also the strings key of the gauge's title. */
  period: GaugePeriod;
  /** Null when the server sent no number; the gauge shows 0 for it. */
  percentage: number | null;
  caption: string;
};

/**
 * Planet, "-", a blank for the sub-periods, the days left and the days text, with nothing else
 * between them; a missing planet or day count adds nothing.
 */
export function gaugeCaption(planet: unknown, daysLeft: unknown, blank: boolean, daysText: string): string {
  return `${shownText(planet)}-${blank ? ' ' : ''}${shownText(daysLeft)}${daysText}`;
}

const MEMBERS = [
  {
    period: 'mahadasha',
    percentage: 'mahaDashaGoodPercentage',
    planet: 'mahaDashaPlanetName',
    days: 'numberOfDaysLeftForMahaDasha',
  },
  {
    period: 'antardasha',
    percentage: 'antarDashaGoodPercentage',
    planet: 'antarDashaPlanetName',
    days: 'numberofDaysLeftForAntarDasha',
  },
  {
    period: 'prtyantardasha',
    percentage: 'prayantarDashaGoodPercentage',
    planet: 'prayantarDashaPlanetName',
    days: 'numberOfDaysLeftForPrayantarDasha',
  },
] as const;

/** The mahadasha, antardasha and pratyantardasha gauges, in that order. */
export function dashaGauges(kundali: unknown, daysText: string): DashaGauge[] {
  const meter = record(record(kundali).dashaMeterResponse);
  return MEMBERS.map((member) => ({
    period: member.period,
    percentage: number(meter[member.percentage]),
    caption: gaugeCaption(meter[member.planet], meter[member.days], member.period !== 'mahadasha', daysText),
  }));
}

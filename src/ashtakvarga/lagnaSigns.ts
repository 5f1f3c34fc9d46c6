import { shownText } from '@/app/api';
import { chartListOf, chartSetOf } from '@/charts/lists';

/**
 * The sign number of each house from the kundali record's lagna chart (entry i for house i+1), as
 * the server sends it; null for a house the record does not give, all null without a record.
 */
export function lagnaSigns(cardData: unknown): (string | null)[] {
  const houses = chartListOf(chartSetOf(cardData, 'kundaliCharts'), 'laganChart') ?? [];
  return Array.from({ length: 12 }, (_, index) => {
    const house = houses[index];
    if (!house) return null;
    const shown = shownText(house.homePosition);
    return shown === '' ? null : shown;
  });
}

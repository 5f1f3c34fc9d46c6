import { getItem } from '@/app/store';

/** The bag count of a stored text: its leading decimal integer; 0 when there is none. */
export function parseBagCount(text: string | null): number {
  if (text === null) return 0;
  const count = parseInt(text, 10);
  return Number.isNaN(count) ? 0 : count;
}

/** The number of items in the bag, as the shop last stored it; 0 when unknown. */
export async function getBagCount(): Promise<number> {
  try {
    return parseBagCount(await getItem('myBagCount'));
  } catch (error) {
    console.log('Error getting bag count:', error instanceof Error ? error.message : error);
    return 0;
  }
}

import { describeOutcome } from '@/app/api';
import { setItem } from '@/app/store';

import { getMyBagCount } from './api';

/** Stores the bag count the top bars show; a refused write keeps the stored count and is logged. */
export async function updateBagCount(count: number): Promise<void> {
  try {
    await setItem('myBagCount', String(count));
  } catch (error) {
    console.log('Error updating bag count:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * Asks the server for the bag and stores how many entries it holds. Callers go on without waiting;
 * any other answer keeps the stored count and is only logged.
 */
export async function GetAllBagsItem(): Promise<void> {
  const outcome = await getMyBagCount();
  if (outcome.kind === 'ok' && outcome.data !== null) {
    await updateBagCount(outcome.data);
    return;
  }
  if (outcome.kind === 'failed') console.log(describeOutcome('API Error: bag', outcome));
}

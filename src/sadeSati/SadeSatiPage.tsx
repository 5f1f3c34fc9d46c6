import { useLoad } from '@/app/hooks/useFocusLoad';

import { getSadeSatiPeriods } from './api';
import { SadeSati, type SadeSatiProps } from './SadeSati';

/**
 * What the hub does for tab 3: asks for the profile's periods each time the tab is shown and hands
 * them to the panel. A failed request is silent and leaves no rows.
 */
export function SadeSatiPage(props: Omit<SadeSatiProps, 'isLoadingSadesati' | 'sadeSatiData'>) {
  const periods = useLoad(() => getSadeSatiPeriods(props.mainUserId, props.getSubUserId), []);
  return <SadeSati {...props} isLoadingSadesati={periods.status === 'loading'} sadeSatiData={periods.data ?? []} />;
}

import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** The selected profile's kundali as five tables: basic details, avakhada, ghatchakra, astro details, panchang. */
export function AstroDetailsTabs(_props: RootScreenProps<'Kundali'>) {
  return <Screen testID="AstroDetailsTabs" />;
}

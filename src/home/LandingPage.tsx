import type { HomeStackScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** The signed-in home page. */
export function LandingPage(_props: HomeStackScreenProps<'Home'>) {
  return <Screen testID="LandingPage" />;
}

import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** Adds a birth profile to the saved ones. */
export function AddNewProfile(_props: RootScreenProps<'AddNewProfile'>) {
  return <Screen testID="AddNewProfile" />;
}

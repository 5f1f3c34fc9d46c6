import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** A static page that no screen opens by name. */
export function EditProfile(_props: RootScreenProps<'Edit Profile'>) {
  return <Screen testID="EditProfile" />;
}

import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** Edits a saved birth profile, or deletes it. */
export function SaveEditProfile(_props: RootScreenProps<'SaveEditProfile'>) {
  return <Screen testID="SaveEditProfile" />;
}

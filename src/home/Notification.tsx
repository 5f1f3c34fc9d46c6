import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** The server's messages for the signed-in user. */
export function Notification(_props: RootScreenProps<'Notification'>) {
  return <Screen testID="Notification" />;
}

import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';

/** One profile's chart, dashas and strengths in four tabs. */
export function AstroRepotsTabs(_props: RootScreenProps<'AstroReportsTabs'>) {
  return <Screen testID="AstroRepotsTabs" />;
}

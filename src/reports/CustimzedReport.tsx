import { useState } from 'react';

import type { RootScreenProps } from '@/app/navigators/types';

import { ReportDocumentPage } from './components/ReportDocumentPage';
import { reportRequest } from './reportDocument';

/** The counter runs to 300 seconds, past the request's 180-second limit. */
const PROGRESS_LIMIT = 300;

/** A profile's paid report, fetched by its report key and shown as a PDF. */
export function CustimzedReport({ navigation, route }: RootScreenProps<'CustimzedReport'>) {
  const { mainUserId, getSubUserId, apiKey, title } = route.params ?? {};
  // The report the screen opened with: new params do not fetch again.
  const [request] = useState(() => reportRequest(apiKey, mainUserId, getSubUserId));
  return (
    <ReportDocumentPage
      testID="CustimzedReport"
      navigation={navigation}
      title={typeof title === 'string' ? title : ''}
      request={request}
      progressLimit={PROGRESS_LIMIT}
    />
  );
}

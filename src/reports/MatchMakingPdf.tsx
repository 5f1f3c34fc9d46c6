import { useState } from 'react';

import type { RootScreenProps } from '@/app/navigators/types';

import { ReportDocumentPage } from './components/ReportDocumentPage';
import { matchMakingRequest } from './reportDocument';

/** The match-making report has no time limit; its counter runs to 60 seconds. */
const PROGRESS_LIMIT = 60;

/** The paid match-making report of a couple, asked with the match's own request and shown as a PDF. */
export function MatchMakingPdf({ navigation, route }: RootScreenProps<'MatchMakingPdf'>) {
  const { apiKey, title, matchMakingUserDetailId, postBody } = route.params ?? {};
  const [request] = useState(() => matchMakingRequest(apiKey, matchMakingUserDetailId, postBody));
  return (
    <ReportDocumentPage
      testID="MatchMakingPdf"
      navigation={navigation}
      title={typeof title === 'string' ? title : ''}
      request={request}
      progressLimit={PROGRESS_LIMIT}
    />
  );
}

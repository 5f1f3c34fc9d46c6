import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { Api_Key } from '@/base/config';
import { PdfView } from '@/platform/pdfView';
import { showToast } from '@/platform/toast';

import { safeLink } from './api';
import { SOMETHING_WRONG } from './failureTexts';

/**
 * The address the viewer may open: an http(s) link, or an address under the app's own API base
 * (which a web build served by its server makes relative). Null for anything else: telephone and
 * WhatsApp links are not documents.
 */
function documentAddress(link: unknown): string | null {
  if (typeof link === 'string' && link.startsWith(`${Api_Key}/`)) return link;
  const safe = safeLink(link);
  return safe !== null && /^https?:\/\//i.test(safe) ? safe : null;
}

/** A PDF document at a web address, full screen under the app bar; it sends no token. */
export function MyWebComponent({ navigation, route }: RootScreenProps<'MyWebComponent'>) {
  const title = route.params?.title ?? '';
  const address = documentAddress(route.params?.pdfLink);
  // True until the document first loads; a failure leaves the loader playing.
  const [loading, setLoading] = useState(true);

  // No address to open is a failed load.
  useEffect(() => {
    if (address === null) showToast(SOMETHING_WRONG);
  }, [address]);

  return (
    <Screen
      testID="MyWebComponent"
      topBar={<CommonAppBar iconName="arrow-back" title={title} onPressBack={() => navigation.goBack()} />}
    >
      {loading ? (
        <View testID="pdf-loader" style={styles.loaderArea}>
          <CommonLoader />
        </View>
      ) : null}
      {address !== null ? (
        <PdfView
          uri={address}
          onLoad={() => setLoading(false)}
          onError={() => showToast(SOMETHING_WRONG)}
          style={styles.pdf}
        />
      ) : (
        <View style={styles.pdf} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loaderArea: { flex: 1, justifyContent: 'center', backgroundColor: GlobalStyles.colors.white },
  pdf: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});

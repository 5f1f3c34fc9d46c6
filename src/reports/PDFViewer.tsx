import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigators/types';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { cachedFileUri } from '@/platform/fileDownload';
import { PdfView } from '@/platform/pdfView';
import { showToast } from '@/platform/toast';
import { strings } from '@/strings';

type PDFViewerProps = { resources?: { file?: unknown } };

const FADE_MS = 250;

function notShown(): void {
  showToast(strings.reportgenerationinprogress);
}

/**
 * A cached PDF file in a rounded frame, fading in. A file that does not open (or none at all)
 * says the report is still being made.
 */
export function PDFViewer({ resources }: PDFViewerProps) {
  const file = typeof resources?.file === 'string' && resources.file !== '' ? resources.file : null;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  useEffect(() => {
    if (file === null) notShown();
  }, [file]);

  return (
    <View testID="PDFViewer" style={styles.frame}>
      <Animated.View style={[styles.pdf, { opacity }]}>
        {file !== null ? (
          <PdfView uri={cachedFileUri(file)} onLoad={() => undefined} onError={notShown} style={styles.pdf} />
        ) : null}
      </Animated.View>
    </View>
  );
}

/** The viewer as a route of its own: nothing opens it by name, so it has no file. */
export function PDFViewerScreen({ route }: RootScreenProps<'PDFViewer'>) {
  return (
    <Screen testID="PDFViewerScreen">
      <PDFViewer resources={route.params?.resources} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  frame: { height: hp(84), padding: wp(4), borderRadius: wp(4), backgroundColor: GlobalStyles.colors.white },
  pdf: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NavigationAction } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { CommonLoader } from '@/app/widgets/CommonLoader';
import { Screen } from '@/app/widgets/Screen';
import { GlobalStyles } from '@/base/colors';
import { hp } from '@/base/layout';
import { typography } from '@/base/typography';
import { PDFViewer } from '@/reports/PDFViewer';
import type { DocumentRequest } from '@/reports/reportDocument';
import { useReportDocument } from '@/reports/useReportDocument';

type ReportDocumentPageProps = {
  testID: string;
  navigation: { dispatch(action: NavigationAction): void; goBack(): void };
  title: string;
  request: DocumentRequest | null;
  /** The seconds the progress counter runs to. */
  progressLimit: number;
};

/**
 * A report delivered as a PDF: the progress text while it downloads or a copy is saved, then the
 * document with a round button that saves a copy to the phone.
 */
export function ReportDocumentPage({ testID, navigation, title, request, progressLimit }: ReportDocumentPageProps) {
  const { busy, path, figure, save } = useReportDocument(request, title, progressLimit);

  return (
    <Screen
      testID={testID}
      topBar={
        <CommonAppBar
          iconName="arrow-back"
          title={title}
          onPressBack={() => navigation.goBack()}
          leadingIconOnPress={null}
        />
      }
    >
      {busy ? (
        <View testID="report-loading" style={styles.busy}>
          <Text testID="report-progress" style={styles.progress}>{`PDF is loading... ${figure}%`}</Text>
          <CommonLoader />
        </View>
      ) : (
        <View style={styles.page}>
          <PDFViewer resources={{ file: path ?? undefined }} />
          <Pressable
            testID="report-save"
            accessibilityRole="button"
            accessibilityLabel="Download"
            style={styles.save}
            onPress={() => void save()}
          >
            <MaterialCommunityIcons name="download" size={hp(4)} color={GlobalStyles.colors.buttonBackground} />
          </Pressable>
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  progress: { ...typography.body(), marginTop: 10, color: GlobalStyles.colors.black },
  page: { flex: 1 },
  save: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    padding: 10,
    borderRadius: 999,
    backgroundColor: GlobalStyles.colors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
    elevation: 5.5,
  },
});

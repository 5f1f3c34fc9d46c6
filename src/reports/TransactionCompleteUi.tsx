import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalStyles } from '@/app/colors';
import { hp, wp } from '@/app/layout';
import { typography } from '@/app/typography';
import { CommonAppBar } from '@/app/widgets/CommonAppBar';

type TransactionCompleteUiProps = {
  onPressBack: () => void;
  Title1: string;
  Title2: string;
  Title3: string;
  CourseButtonTitle: string;
  onPress: () => void;
};

const CHECK_GREEN = '#009C6D';

/** The after-payment layout: congratulations above, the payment lines and the one button below. */
export function TransactionCompleteUi({
  onPressBack,
  Title1,
  Title2,
  Title3,
  CourseButtonTitle,
  onPress,
}: TransactionCompleteUiProps) {
  return (
    <View style={styles.page}>
      <CommonAppBar onPressBack={onPressBack} />
      <View style={styles.upper}>
        <Text style={styles.congratulations}>Congratulations !</Text>
        <Text testID="transaction-title1" style={styles.title1}>
          {Title1}
        </Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.wave}>
          <View style={styles.badge}>
            <MaterialIcons name="check" size={45} color={CHECK_GREEN} />
          </View>
          <View style={styles.lines}>
            <Text testID="transaction-title2" style={styles.line}>
              {Title2}
            </Text>
            <Text testID="transaction-title3" style={styles.line}>
              {Title3}
            </Text>
          </View>
        </View>
        <Pressable testID="CourseButton" accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{CourseButtonTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.colors.commonPink },
  upper: { height: hp(50), width: '100%', alignItems: 'center', top: hp(9) },
  congratulations: { ...typography.title(16, 'bold'), marginTop: hp(2) },
  title1: { ...typography.body(12, '500'), marginTop: hp(5), textAlign: 'center', paddingHorizontal: wp(4) },
  lower: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  wave: {
    height: hp(40),
    width: '100%',
    backgroundColor: GlobalStyles.colors.courseBackButtonColor,
    borderTopLeftRadius: wp(30),
    borderTopRightRadius: wp(30),
  },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: GlobalStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    marginLeft: '43%',
    marginTop: -35,
  },
  lines: { position: 'absolute', top: hp(25) - 70, left: 0, right: 0, alignItems: 'center' },
  line: { ...typography.body(14, '500'), color: GlobalStyles.colors.white, textAlign: 'center' },
  button: {
    height: 50,
    width: '100%',
    backgroundColor: GlobalStyles.colors.courseBackButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...typography.label(16), color: GlobalStyles.colors.white },
});

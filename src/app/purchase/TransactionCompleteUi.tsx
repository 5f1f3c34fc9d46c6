import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppBar } from '@/app/widgets/CommonAppBar';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import PaidBackground from '@assets/images/payment/paidBackground.svg';
import PaidFigure from '@assets/images/payment/paidFigure.svg';
import PaidWave from '@assets/images/payment/paidWave.svg';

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
      <CommonAppBar onPressBack={onPressBack} leadingIconOnPress={null} trailingIconOnPress={null} />
      <View testID="transaction-upper-block" style={styles.upper}>
        <PaidBackground
          testID="transaction-background"
          width={wp(100)}
          height={hp(50)}
          preserveAspectRatio="xMidYMid meet"
          style={StyleSheet.absoluteFill}
        />
        <Text style={styles.congratulations}>Congratulations !</Text>
        <Text testID="transaction-title1" style={styles.title1}>
          {Title1}
        </Text>
        {/* Drawn at the top of its box, so that on short screens the wave's crest stays below it. */}
        <PaidFigure
          testID="transaction-figure"
          width={wp(70)}
          height={hp(30)}
          preserveAspectRatio="xMidYMin meet"
          style={styles.figure}
        />
      </View>
      <View style={styles.lower}>
        <View testID="transaction-wave-block" style={styles.wave}>
          <PaidWave
            testID="transaction-wave"
            width={wp(100)}
            height={hp(40)}
            preserveAspectRatio="xMidYMid slice"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.lines}>
            <Text testID="transaction-title2" style={styles.line}>
              {Title2}
            </Text>
            <Text testID="transaction-title3" style={styles.line}>
              {Title3}
            </Text>
          </View>
          <View testID="transaction-badge" style={styles.badge}>
            <MaterialIcons name="check" size={45} color={CHECK_GREEN} />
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
  figure: { marginTop: hp(8.9) },
  lower: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  wave: { height: hp(40), width: '100%' },
  lines: { position: 'absolute', top: hp(25), left: 0, right: 0, alignItems: 'center' },
  line: { ...typography.body(14, '500'), color: GlobalStyles.colors.white, textAlign: 'center' },
  badge: {
    position: 'absolute',
    left: '43%',
    // The wave picture's dark body crests 40% down its height, under the badge: the badge sits on
    // that crest, moved a tenth of the wave's height up.
    top: '30%',
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: GlobalStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  button: {
    height: 50,
    width: '100%',
    backgroundColor: GlobalStyles.colors.courseBackButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...typography.label(16), color: GlobalStyles.colors.white },
});

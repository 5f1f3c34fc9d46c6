import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/app/widgets/BackButton';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { strings } from '@/strings';

type BackNextProps = {
  /** The test ids' prefix: "<prefix>-back" and "<prefix>-next". */
  prefix: string;
  onBack(): void;
  onNext(): void;
  /** Text colour of the white Back button. */
  backTextColor: string;
};

/** The wizard's Back and Next buttons side by side. */
export function BackNextButtons({ prefix, onBack, onNext, backTextColor }: BackNextProps) {
  return (
    <View style={styles.buttons}>
      <BackButton
        testID={`${prefix}-back`}
        buttonText={strings.back}
        width="35%"
        white={backTextColor}
        backgroundColor={GlobalStyles.colors.white}
        onPress={onBack}
      />
      <BackButton
        testID={`${prefix}-next`}
        buttonText={strings.next}
        width="35%"
        white={GlobalStyles.colors.white}
        backgroundColor={GlobalStyles.colors.buttonBackground}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(5), paddingHorizontal: wp(2) },
});

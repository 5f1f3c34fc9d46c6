import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, responsiveFontSize, wp } from '@/base/layout';
import { typography } from '@/base/typography';

import { TransparentButton } from './TransparentButton';

type CommonCardProps = {
  cardTitle?: string;
  /** The face of the speak control. */
  firstIcon?: ReactNode;
  onPressSpeek?: () => void;
  handleDownloadIconPress?: () => void;
  /** Drawn unchanged between the title row and the text. */
  secondChildren?: ReactNode;
  descriptionText?: string;
  buttonTextString?: string;
  onPressSubscription?: () => void;
  /** Moves the card up by this many points. */
  bottomMargin?: number;
};

/**
 * A white card: a title with speak and download controls, the caller's content, then a scrolling
 * text that ends in a subscribe button.
 */
export const CommonCard = memo(function CommonCard({
  cardTitle,
  firstIcon,
  onPressSpeek,
  handleDownloadIconPress,
  secondChildren,
  descriptionText,
  buttonTextString,
  onPressSubscription,
  bottomMargin,
}: CommonCardProps) {
  return (
    <View testID="CommonCard" style={styles.fill}>
      <View style={[styles.card, { bottom: bottomMargin }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{cardTitle}</Text>
          <TouchableOpacity
            testID="CommonCard-speak"
            accessibilityRole="button"
            onPress={onPressSpeek}
            style={styles.speak}
          >
            {firstIcon}
          </TouchableOpacity>
          <TouchableOpacity
            testID="CommonCard-download"
            accessibilityRole="button"
            onPress={handleDownloadIconPress}
            style={styles.download}
          >
            <AntDesign name="download" size={hp(3)} color={GlobalStyles.colors.buttonBackground} />
          </TouchableOpacity>
        </View>
        {secondChildren}
        <ScrollView>
          <Text style={styles.description}>{descriptionText}</Text>
          <View style={styles.buttonBox}>
            <TransparentButton
              testID="CommonCard-subscribe"
              buttonText={buttonTextString}
              textColor={GlobalStyles.colors.white}
              borderColor={GlobalStyles.colors.buttonBackground}
              backgroundColor={GlobalStyles.colors.buttonBackground}
              height={hp(6.4)}
              width={wp(80)}
              alignSelf="center"
              paddingLeft={76}
              onPress={onPressSubscription}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: GlobalStyles.colors.white,
    borderRadius: 10,
    margin: 20,
    height: hp(45),
    width: wp(90),
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: hp(1.5) },
  title: { ...typography.label(responsiveFontSize(1.9)), marginLeft: wp(1) },
  speak: { marginLeft: wp(6), marginRight: wp(2) },
  download: { marginLeft: wp(1.5) },
  description: {
    ...typography.body(responsiveFontSize(1.4), '400'),
    textAlign: 'justify',
    marginLeft: wp(2),
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  buttonBox: { paddingLeft: 10, marginBottom: 30 },
});

import type { NavigationAction } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useLoad } from '@/app/hooks/useFocusLoad';
import { openRoute } from '@/app/navigators/navigation';
import { CardRail } from '@/app/widgets/CardRail';
import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { getCourseLevelList } from '@/courses/api';
import type { CourseLevel } from '@/courses/types';
import { strings } from '@/strings';
import type { CourseCard } from '@/strings/types';

export type LearnAstroScienceProps = {
  navigation: { dispatch(action: NavigationAction): void };
  isDarkTheme: boolean;
};

const NO_LEVELS: CourseLevel[] = [];

/** The learning cards: a course level each, opening its courses. Fetches the level list once. */
export function LearnAstroScience({ navigation, isDarkTheme }: LearnAstroScienceProps) {
  // A list that does not arrive leaves the cards as they are, opening the courses with no levels.
  const levels = useLoad(getCourseLevelList, []).data ?? NO_LEVELS;
  const cards = [...strings.learnAstroscienceTabs].sort((first, second) => first.id - second.id);

  const handleOnPress = (card: CourseCard) =>
    openRoute(navigation, 'LearnAstronOnPressScreen', { courseId: card.id, data: levels });

  return (
    <View testID="LearnAstroScience" style={[styles.block, isDarkTheme ? styles.darkBlock : styles.lightBlock]}>
      <Text testID="learning-heading" style={[styles.heading, isDarkTheme ? styles.darkText : styles.lightText]}>
        {strings.learnAstroScience}
      </Text>
      <CardRail
        items={cards}
        keyOf={(card) => String(card.id)}
        renderCard={(card) => card.imageUrl}
        onPress={handleOnPress}
        cardTestID={(card) => `learning-card-${card.id}`}
        cardLabel={(card) => levels.find((level) => level.id === card.id)?.levelName}
        contentContainerStyle={styles.row}
        cardStyle={styles.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: hp(23), justifyContent: 'center' },
  lightBlock: { backgroundColor: '#F4F4F4' },
  darkBlock: { backgroundColor: GlobalStyles.colors.darkthemecolor },
  heading: { ...typography.title(hp(2)), textAlign: 'center', marginBottom: hp(1) },
  lightText: { color: GlobalStyles.colors.popuptext },
  darkText: { color: GlobalStyles.colors.white },
  row: { paddingHorizontal: wp(2), gap: wp(2) },
  card: { width: wp(23), height: hp(15) },
});

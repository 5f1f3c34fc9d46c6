import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { GlobalStyles } from '@/base/colors';
import { hp, wp } from '@/base/layout';
import { typography } from '@/base/typography';
import { INTRO_SLIDES, nextSlide, SLIDE_INTERVAL_MS } from '@/signin/slides';

/** The introduction pages, turning by themselves, with a row of page dots. */
export const Slider = memo(function Slider() {
  const scroller = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (pageWidth === 0) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => {
        const next = nextSlide(current);
        scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
        return next;
      });
    }, SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  // A page turned by hand becomes the current one.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  return (
    <View testID="Slider" style={styles.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        style={styles.fill}
      >
        {INTRO_SLIDES.map((slide) => (
          <View key={slide.title} style={[styles.page, { width: pageWidth }]}>
            <View style={styles.picture}>
              <slide.image width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
            </View>
            <Text style={styles.title}>{slide.title}</Text>
            <Text style={styles.content}>{slide.content}</Text>
            <Text style={styles.content}>{slide.content2}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {INTRO_SLIDES.map((slide, page) => (
          <View
            key={slide.title}
            testID={page === index ? 'slide-dot-active' : 'slide-dot'}
            style={[styles.dot, page === index && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(55), height: hp(16), borderRadius: 5, overflow: 'hidden' },
  title: { ...typography.label(hp(2)), color: GlobalStyles.colors.white },
  content: { ...typography.body(hp(1.3), '500'), color: GlobalStyles.colors.white },
  dots: { position: 'absolute', bottom: 25, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: wp(2.1),
    height: hp(1.1),
    borderRadius: 4,
    marginTop: hp(4.5),
    marginHorizontal: 3,
    backgroundColor: GlobalStyles.colors.white,
  },
  activeDot: { backgroundColor: '#6F00FF' },
});

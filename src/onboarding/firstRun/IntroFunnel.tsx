/*
 * Splits the window into a picture half and a text half, with currentSlide tying them together:
 * scrolling the text pager sets the index, which picks the picture and lights the dot. The picture
 * itself does not scroll; it is swapped. Mounting also starts the identity work, independent of
 * the slides and not awaited, so the user can move on to the gender question from any slide at
 * once.
 */
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FunnelButton } from '../../app/widgets/FunnelButton';
import { Text } from '../../app/widgets/Text';
import { MealScan, MealScan2, MealScan3 } from './artwork/slidePictures';
import { setDeviceIdAndSendEvent } from './identity';

/**
 * title and description hold translation keys, not text; title also serves as the React key for
 * pages and dots, so it must differ between slides.
 */
type Slide = {
  Picture: React.ComponentType<{ width: number; height: number }>;
  title: string;
  description: string;
  /** share of the picture area's width and height the picture takes */
  widthShare: number;
  heightShare: number;
};

/**
 * The order here is the order of pages and dots, and currentSlide indexes this list directly.
 */
const slides: Slide[] = [
  {
    Picture: MealScan,
    title: 'slide1_title',
    description: 'slide1_description',
    widthShare: 0.9,
    heightShare: 0.7,
  },
  {
    Picture: MealScan2,
    title: 'slide2_title',
    description: 'slide2_description',
    widthShare: 0.9,
    heightShare: 0.7,
  },
  {
    Picture: MealScan3,
    title: 'slide3_title',
    description: 'slide3_description',
    widthShare: 1,
    heightShare: 0.6,
  },
];

/** Three swipeable slides and the way into the questions; gives the install its identity. */
export function IntroFunnel() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const [currentSlide, setCurrentSlide] = useState(0);
  const language = userInfo.language ?? 'en';

  // The work writes to the user record through updateUserInfo; with the record as a dependency,
  // its own writes could start it again.
  useEffect(() => {
    // once per creation of the screen, with the record as it first drew
    void setDeviceIdAndSendEvent(userInfo, updateUserInfo);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the picture once a swipe passes the middle of a page: with a width of 400,
    // an offset of 180 gives 0.45 and stays at 0, while 220 gives 0.55 and becomes 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscrolling can push the offset below zero or past the last page. An offset of -220 at
    // width 400 rounds to -1 and is held at 0, so the slide lookup below cannot miss.
    setCurrentSlide(Math.min(slides.length - 1, Math.max(0, index)));
  };

  const slide = slides[currentSlide];
  const areaHeight = height / 2;
  // In a window 400 wide and 800 high the area is 400 high; the first slide gets 360 by 280, the
  // third 400 by 240.
  const pictureBox = { width: width * slide.widthShare, height: areaHeight * slide.heightShare };
  return (
    <View style={styles.root} testID="screen-IntroFunnel">
      <View style={[styles.pictureArea, { height: areaHeight }]}>
        <View testID={`slide-picture-${currentSlide + 1}`} style={pictureBox}>
          <slide.Picture width={pictureBox.width} height={pictureBox.height} />
        </View>
      </View>
      <View style={[styles.panel, { height: height / 2 }]}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          style={styles.pager}
          testID="intro-pager"
        >
          {slides.map((s) => (
            <View key={s.title} style={[styles.page, { width }]}>
              <Text style={styles.title}>{getTranslation(language, s.title)}</Text>
              <Text style={styles.description}>{getTranslation(language, s.description)}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {slides.map((s, i) => (
            <View
              key={s.title}
              testID={`slide-dot-${i + 1}`}
              style={[styles.dot, i === currentSlide ? styles.dotOn : styles.dotOff]}
            />
          ))}
        </View>
        <View style={styles.button}>
          <FunnelButton
            buttonText={getTranslation(language, 'next_button')}
            onPress={() => open('GenderScreenFunnel')}
            disabled={false}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel is pinned to the bottom half and pictureArea aligns to flex-end, so pictures of
 * different heights all stand on the panel's top edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  pictureArea: { alignItems: 'center', justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0e7a82',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 30,
    paddingBottom: 30,
  },
  pager: { flex: 1 },
  page: { paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fff', textAlign: 'center', marginBottom: 14 },
  description: { fontSize: 22, color: '#fff', textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
  dotOn: { backgroundColor: '#fff' },
  dotOff: { backgroundColor: '#ccc' },
  button: { width: '95%', alignSelf: 'center' },
});

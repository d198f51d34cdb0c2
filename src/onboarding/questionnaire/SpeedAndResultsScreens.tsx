/*
 * Shows three consecutive questionnaire screens: choosing a weight loss speed, a picture of the
 * progress to expect, and a card about fast results. Each main button opens the next screen by its
 * route name, and the last one leads on to DietTypeFunnel. FunnelScreen frames all three and takes
 * the button as its footer. On the speed screen a single number in component state drives the
 * printed value, the zone icons and the legend, and the slider is what changes it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { FUNNEL_BUTTON_COLOR, FunnelButton } from '../../app/widgets/FunnelButton';
import { Text } from '../../app/widgets/Text';
import { ValueSlider } from '../../platform/valueSlider';
import { formatDecimal, formatSpeed, speedScale, speedZone, type SpeedZone } from '../conversions';
import { funnelColors, FunnelScreen, useFunnelText } from '../frame';
import {
  FastResultsPicture,
  HorseIcon,
  ProgressPicture,
  PumaIcon,
  ScienceIcon,
  TurtleIcon,
} from './pictures';

/**
 * The array order is the left-to-right order of the icons above the slider. A zone that speedZone
 * can return needs an entry here: without one no icon would grow, and the legend would fall back
 * to the horse's.
 */
const ZONES: { zone: SpeedZone; Icon: typeof TurtleIcon; legendKey: string }[] = [
  { zone: 'slow', Icon: TurtleIcon, legendKey: 'turtle_legend' },
  { zone: 'middle', Icon: HorseIcon, legendKey: 'horse_legend' },
  { zone: 'fast', Icon: PumaIcon, legendKey: 'puma_legend' },
];

/** One zone icon in its 80 × 80 box, growing to 60 while its zone is the current one. */
function ZoneIcon({
  zone,
  Icon,
  current,
}: {
  /**
   * Used only to build the two test ids; whether the icon grows depends on current alone.
   */
  zone: SpeedZone;
  Icon: typeof TurtleIcon;
  current: boolean;
}) {
  // The initializer function makes one Animated.Value for the life of the component. It starts at
  // 50 even for the zone that is current at mount, so that icon visibly grows to 60 when the
  // screen opens.
  const [size] = useState(() => new Animated.Value(50));
  useEffect(() => {
    // Runs at mount and again when current flips; size never changes identity, so it triggers
    // nothing. If the zone changes within the 100 ms, the new animation takes over from the size
    // reached so far. The native driver has to stay off because it cannot animate width and
    // height.
    Animated.timing(size, {
      toValue: current ? 60 : 50,
      duration: 100,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [current, size]);
  // The outer box keeps its fixed size while the inner view changes, so a growing icon does not
  // push its neighbours. The icon follows the animation because it is drawn at 100% of the inner
  // view.
  return (
    <View style={styles.zoneBox} testID={`zone-${zone}`} accessibilityState={{ selected: current }}>
      <Animated.View testID={`zone-size-${zone}`} style={{ width: size, height: size }}>
        <Icon color={current ? FUNNEL_BUTTON_COLOR : '#000'} size="100%" />
      </Animated.View>
    </View>
  );
}

export function WeightLossSpeedFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { t, tProgram } = useFunnelText();
  // A second text lookup with its own rule for an empty language. Only the legend goes through it;
  // the title, label and button use t and tProgram.
  const english = useFunnelText({ emptyAsEnglish: true });
  const scale = speedScale(userInfo.weight_metric);
  // Read from the scale on the first render only. A later change of weight_metric would alter the
  // scale and its label but leave this number as it is.
  const [speed, setSpeed] = useState(() => scale.start);
  // Derived on every render and not kept in state, so the icons and the legend cannot disagree
  // with the slider. For a speed in the fast zone, the puma is the current icon and puma_legend is
  // the text.
  const zone = speedZone(speed, scale);
  const legend = ZONES.find((z) => z.zone === zone)?.legendKey ?? 'horse_legend';

  // The three scale labels use their number as React key, so minimum, start and maximum must
  // differ. They are spread evenly, which puts start in the middle of the row whatever its value.
  return (
    <FunnelScreen
      route="WeightLossSpeedFunnel"
      progress={50}
      title={t('weight_loss_goal_speed')}
      footer={<FunnelButton buttonText={t('continue')} onPress={() => open('ProgressFunnel')} />}
    >
      <View style={styles.speedBlock}>
        <Text style={styles.speedLabel}>{tProgram('loss_weight_speed')}</Text>
        <Text testID="speed-value" style={styles.speedValue}>
          {`${formatSpeed(speed)} ${scale.label}`}
        </Text>
        <View style={styles.zoneRow}>
          {ZONES.map(({ zone: z, Icon }) => (
            <ZoneIcon key={z} zone={z} Icon={Icon} current={z === zone} />
          ))}
        </View>
        <ValueSlider
          testID="speed-slider"
          style={styles.slider}
          minimum={scale.minimum}
          maximum={scale.maximum}
          value={speed}
          onChange={setSpeed}
          minimumTrackColor="#000"
          maximumTrackColor="#d3d3d3"
          thumbColor="#000"
        />
        <View style={styles.scaleRow}>
          {[scale.minimum, scale.start, scale.maximum].map((n, i) => (
            <Text key={n} testID={`speed-scale-${i}`} style={styles.scaleLabel}>
              {`${formatDecimal(n)} ${scale.label}`}
            </Text>
          ))}
        </View>
        <Text testID="speed-legend" style={styles.legend}>
          {english.t(legend)}
        </Text>
      </View>
    </FunnelScreen>
  );
}

export function ProgressFunnel() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const { t } = useFunnelText();
  // the picture keeps the language of the first render; an empty one shows Spanish
  const [pictureLanguage] = useState(() =>
    typeof userInfo.language === 'string' && userInfo.language !== '' ? userInfo.language : 'es',
  );
  // Only Spanish and English pictures exist, so any other language gets the English one: 'fr'
  // gives 'en', while an empty or absent language has already become 'es' and stays 'es'.
  const picture = pictureLanguage === 'es' ? 'es' : 'en';

  // The title has a literal space between its orange and plain parts. The subtitle parts stand on
  // separate lines, where JSX drops the whitespace, so the translations themselves must carry the
  // spaces around the key word.
  return (
    <FunnelScreen
      route="ProgressFunnel"
      progress={60}
      footer={
        <FunnelButton buttonText={t('funnel3_button')} onPress={() => open('FastResultsFunnel')} />
      }
    >
      <ScrollView contentContainerStyle={styles.progressContent}>
        <Text testID="funnel-title" style={styles.progressTitle}>
          <Text style={styles.orange}>{t('funnel3_title1')}</Text> {t('funnel3_title2')}
        </Text>
        <Text testID="funnel-subtitle" style={styles.progressSubtitle}>
          {t('funnel3_description1')}
          <Text style={styles.orange}>{t('funnel3_key_word')}</Text>
          {t('funnel3_description2')}
        </Text>
        <View style={styles.pictureBox}>
          <View style={styles.pictureCard}>
            <ProgressPicture language={picture} testID={`progress-picture-${picture}`} />
          </View>
        </View>
        <View style={styles.disclaimer}>
          <ScienceIcon />
          <Text style={styles.disclaimerText}>{t('funnel3_disclaimer')}</Text>
        </View>
      </ScrollView>
    </FunnelScreen>
  );
}

/**
 * Reached from ProgressFunnel, and also straight from LastWeightLossMethodFunnel when the program
 * is not weight loss, so it cannot count on the progress picture having been seen.
 */
export function FastResultsFunnel() {
  const { open } = useAppNavigation();
  const { t, tProgram } = useFunnelText();
  // The teal frame is what makes the white title readable; without that prop the title colour
  // would have to change too.
  return (
    <FunnelScreen
      route="FastResultsFunnel"
      progress={60}
      teal
      footer={<FunnelButton buttonText={t('continue')} onPress={() => open('DietTypeFunnel')} />}
    >
      <ScrollView contentContainerStyle={styles.resultsContent}>
        <Text testID="funnel-title" style={styles.resultsTitle}>
          {tProgram('weight_loss_stats')}
        </Text>
        <View style={styles.resultsCard}>
          <View style={styles.resultsPicture}>
            <FastResultsPicture testID="fast-results-picture" />
          </View>
          <Text style={styles.resultsText}>{t('personal_nutritionist')}</Text>
        </View>
      </ScrollView>
    </FunnelScreen>
  );
}

/**
 * The slider and scaleRow share the width of 90% so that the labels line up with the track. The
 * pictureCard hides overflow to clip the picture to its rounded corners, and resultsContent uses
 * flexGrow so that short content is centred while tall content can still scroll.
 */
const styles = StyleSheet.create({
  speedBlock: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  speedLabel: { fontSize: 18, color: funnelColors.subtitle, textAlign: 'center' },
  speedValue: { fontSize: 36, fontWeight: 'bold', marginTop: 8, color: funnelColors.ink },
  zoneRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginVertical: 16,
  },
  zoneBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  slider: { width: '90%', height: 40 },
  scaleRow: { flexDirection: 'row', justifyContent: 'space-between', width: '90%', marginTop: 4 },
  scaleLabel: { fontSize: 16, color: funnelColors.ink },
  legend: { fontSize: 16, textAlign: 'center', marginTop: 20, color: funnelColors.ink },
  progressContent: { paddingBottom: 16 },
  progressTitle: { fontSize: 28, fontWeight: 'bold', marginTop: 24, color: funnelColors.ink },
  orange: { color: FUNNEL_BUTTON_COLOR, fontWeight: 'bold' },
  progressSubtitle: { fontSize: 18, marginTop: 10, color: funnelColors.ink },
  pictureBox: { height: 250, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  pictureCard: {
    width: '80%',
    height: '100%',
    backgroundColor: '#fff',
    borderRadius: 20,
    overflow: 'hidden',
    padding: 8,
  },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEF1FB',
    borderRadius: 20,
    padding: 16,
  },
  disclaimerText: { flex: 1, fontSize: 16, marginLeft: 12, color: funnelColors.ink },
  resultsContent: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
  resultsTitle: { fontSize: 28, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  resultsCard: {
    backgroundColor: '#fff',
    borderRadius: 25,
    padding: 20,
    marginTop: 24,
    alignItems: 'center',
  },
  resultsPicture: { width: '90%', height: 200 },
  resultsText: { fontSize: 18, color: funnelColors.subtitle, textAlign: 'center', marginTop: 12 },
});

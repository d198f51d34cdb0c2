/*
 * Shows the medical report as three pages in one scroll view, under a bar with a back button and
 * an export button. A single hook supplies the data, already prepared for display, and this
 * component only distributes it to the pages. Each page also receives a ref, and the export gets
 * the same three refs, so the PDF is made from the views on screen rather than from a second
 * layout.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { Text } from '../../app/widgets/Text';
import { deviceEnvironment } from '../../platform/deviceEnvironment';
import { InjectionsPage, SymptomsPage, WeightPage } from './ReportPages';
import { reportToPdfMultiPage } from './reportToPdfMultiPage';
import { useReportData } from './useReportData';

const PRIMARY = '#0e7a82';

/** The three-page report for the user's physician, shared as one PDF. */
export function MedicalReport() {
  const { back } = useAppNavigation();
  const { userInfo } = useUser();
  // The top inset pads the whole screen, while the bottom one pads the scrolled content, so the
  // last page can be scrolled clear of the system area without leaving a fixed strip.
  const insets = useSafeAreaInsets();
  const data = useReportData();
  // The export needs all three refs filled. That works because a ScrollView mounts all its
  // children, including those scrolled out of sight; a virtualized list could leave a page
  // unmounted and its ref null.
  const weightPage = useRef<View>(null);
  const injectionsPage = useRef<View>(null);
  const symptomsPage = useRef<View>(null);
  // Passed to the injections and symptoms pages; the weight page is not given it.
  const languageTag = deviceEnvironment.preferredLanguageTag();

  // stays active while an export runs: a second tap starts a second export
  const onExport = () => {
    // Array order is page order in the PDF, so it has to follow the order of the pages below. The
    // promise is not awaited, so the press returns at once.
    void reportToPdfMultiPage([weightPage, injectionsPage, symptomsPage], userInfo);
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-MedicalReport">
      <View style={styles.topBar}>
        <Pressable
          onPress={back}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="report-back"
        >
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Pressable
          onPress={onExport}
          style={({ pressed }) => [styles.exportButton, pressed && styles.pressed]}
          accessibilityRole="button"
        >
          <Text style={styles.exportText}>Send or Print (PDF)</Text>
        </Pressable>
        <View style={styles.back} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <WeightPage
          ref={weightPage}
          coverageStart={data.coverageStart}
          coverageEnd={data.coverageEnd}
          exportDay={data.exportDay}
          lines={data.lines}
          weightMetric={data.weightMetric}
          series={data.series}
          shotTimes={data.shotTimes}
          timeRange={data.timeRange}
        />
        <InjectionsPage ref={injectionsPage} shots={data.shots} languageTag={languageTag} />
        <SymptomsPage
          ref={symptomsPage}
          hasMoods={data.moodsList !== undefined}
          moodsList={data.moodsList}
          days={data.matrixDays}
          tags={data.matrixTags}
          languageTag={languageTag}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The back style is used twice: for the button and for an empty view at the other end of the bar.
 * Their equal width of 40 keeps the export button centred under space-between, so changing one
 * alone would shift it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  back: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  backText: { fontSize: 36, lineHeight: 40, color: PRIMARY },
  exportButton: {
    backgroundColor: PRIMARY,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.8 },
  exportText: { color: '#fff', fontWeight: '600', fontSize: 15 },
  scroll: { flex: 1, backgroundColor: '#fff' },
});

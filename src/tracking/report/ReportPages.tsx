import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { settings } from '../../app/settings';
import { Text } from '../../app/widgets/Text';
import {
  dayHasTag,
  formatDateTime,
  formatWeight,
  getSymptomIcon,
  chunk,
  injectionRows,
  matrixDayLabel,
  parseTagKey,
  type ReportShot,
  type SeriesPoint,
  type WeightLine,
} from './reportContent';
import { ReportChart } from './ReportChart';
import { ReportLogo } from './ReportLogo';

const PRIMARY = '#0e7a82';
const DARK = '#2c3e50';
const MATRIX_CELL = 30;

type PageProps = { children: React.ReactNode; testID: string };

/** One page of the report: a view that is captured by itself, so it must stay a real view. */
const Page = React.forwardRef<View, PageProps>(function Page({ children, testID }, ref) {
  return (
    <View ref={ref} collapsable={false} style={styles.page} testID={testID}>
      <View style={styles.header}>
        <View>
          <Text style={styles.reportTitle}>MEDICAL REPORT</Text>
          <Text style={styles.small}>Provided by Mivra GLP-1</Text>
        </View>
        <View style={styles.headerRight}>
          <ReportLogo width={60} height={30} />
          <Text style={styles.small}>{settings.reportWebAddress}</Text>
        </View>
      </View>
      <View style={styles.separator} />
      {children}
    </View>
  );
});

function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

export type WeightPageProps = {
  coverageStart: string;
  coverageEnd: string;
  exportDay: string;
  lines: { starting: WeightLine | null; current: WeightLine | null };
  weightMetric: string;
  series: readonly SeriesPoint[];
  shotTimes: readonly number[];
  timeRange: [number, number];
};

function WeightLineText({
  label,
  line,
  unit,
}: {
  label: string;
  line: WeightLine | null;
  unit: string;
}) {
  if (!line || line.day === '') return null;
  return (
    <Text style={styles.body}>{`${label}${formatWeight(line.weight)} ${unit} on ${line.day}`}</Text>
  );
}

export const WeightPage = React.forwardRef<View, WeightPageProps>(function WeightPage(props, ref) {
  const { coverageStart, coverageEnd, exportDay, lines, weightMetric } = props;
  const exported = `EXPORTED: ${exportDay === '' ? 'N/A' : exportDay}`;
  return (
    <Page ref={ref} testID="report-page-1">
      <View style={styles.coverage}>
        {coverageStart !== '' && coverageEnd !== '' ? (
          <Text style={styles.coverageText}>{`COVERAGE: ${coverageStart} - ${coverageEnd}`}</Text>
        ) : (
          <Text style={styles.coverageText}>No recorded data yet.</Text>
        )}
        <Text style={styles.coverageText}>{exported}</Text>
      </View>
      <SectionTitle>Weight & Chart</SectionTitle>
      <WeightLineText label="Starting weight: " line={lines.starting} unit={weightMetric} />
      <WeightLineText label="Current weight: " line={lines.current} unit={weightMetric} />
      <View style={styles.chartArea} pointerEvents="none">
        {props.series.length === 0 ? (
          <Text style={styles.muted}>Loading or no data...</Text>
        ) : (
          <ReportChart
            series={props.series}
            shotTimes={props.shotTimes}
            timeRange={props.timeRange}
          />
        )}
      </View>
    </Page>
  );
});

export type InjectionsPageProps = { shots: readonly ReportShot[]; languageTag: string };

export const InjectionsPage = React.forwardRef<View, InjectionsPageProps>(function InjectionsPage(
  { shots, languageTag },
  ref,
) {
  return (
    <Page ref={ref} testID="report-page-2">
      <SectionTitle>Injection History</SectionTitle>
      {shots.length === 0 ? (
        <Text style={styles.muted}>No shots recorded.</Text>
      ) : (
        injectionRows(shots).map((row) => (
          <View key={row[0].id} style={styles.injectionRow} testID="injection-row">
            {row.map((shot) => (
              <View key={shot.id} style={styles.injection} testID={`injection-${shot.id}`}>
                <View style={styles.injectionTop}>
                  <Text style={styles.brand}>{shot.brand}</Text>
                  <View style={[styles.doseTag, { backgroundColor: shot.color }]} testID="dose-tag">
                    <Text style={styles.doseText}>{shot.dosage}</Text>
                  </View>
                </View>
                <Text style={styles.when}>
                  {formatDateTime(shot.date, shot.time_string, languageTag)}
                </Text>
              </View>
            ))}
          </View>
        ))
      )}
    </Page>
  );
});

function TagMark({ tag }: { tag: string }) {
  const Icon = getSymptomIcon(tag);
  // the catalogue's icons are fixed components, looked up rather than made here
  if (Icon) return React.createElement(Icon, { size: 12 });
  return <Text style={styles.tagName}>{parseTagKey(tag)}</Text>;
}

export type SymptomsPageProps = {
  hasMoods: boolean;
  moodsList: Record<string, unknown> | undefined;
  days: readonly string[];
  tags: readonly string[];
  languageTag: string;
};

/** How many 30-wide tag columns fit beside the day column. */
export const matrixColumnsFor = (width: number): number =>
  Math.max(1, Math.floor((width - MATRIX_CELL) / MATRIX_CELL));

function MatrixBlock({ moodsList, days, tags, languageTag }: Omit<SymptomsPageProps, 'hasMoods'>) {
  return (
    <View style={styles.matrixBlock}>
      <View style={styles.matrixRow}>
        <View style={styles.dayCell} />
        {tags.map((tag) => (
          <View key={tag} style={[styles.cell, styles.headerCell]} testID={`matrix-tag-${tag}`}>
            <TagMark tag={tag} />
          </View>
        ))}
      </View>
      {days.map((day) => (
        <View key={day} style={styles.matrixRow} testID={`matrix-day-${day}`}>
          <View style={styles.dayCell}>
            <Text style={styles.dayLabel}>{matrixDayLabel(day, languageTag)}</Text>
          </View>
          {tags.map((tag) => (
            <View key={tag} style={[styles.cell, styles.bodyCell]}>
              {dayHasTag(moodsList, day, tag) ? (
                <View style={styles.dot} testID={`matrix-dot-${day}-${tag}`} />
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const SymptomsPage = React.forwardRef<View, SymptomsPageProps>(function SymptomsPage(
  { hasMoods, moodsList, days, tags, languageTag },
  ref,
) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(() => window.width - 20);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  };
  const empty = days.length === 0 || tags.length === 0;
  // the page is captured as a picture, so nothing may hide in a sideways scroll: tags that
  // do not fit beside the days go on into another block below, and every day is shown
  const perBlock = matrixColumnsFor(width);
  const blocks = chunk(tags, perBlock);
  return (
    <Page ref={ref} testID="report-page-3">
      <SectionTitle>Symptoms Matrix (Last 45 Days)</SectionTitle>
      {!hasMoods ? null : empty ? (
        <Text style={styles.muted}>No recent symptoms logged.</Text>
      ) : (
        <View onLayout={onLayout} testID="symptoms-matrix">
          {blocks.map((blockTags) => (
            <MatrixBlock
              key={blockTags[0]}
              moodsList={moodsList}
              days={days}
              tags={blockTags}
              languageTag={languageTag}
            />
          ))}
        </View>
      )}
      {hasMoods && tags.length > 0 ? (
        <View style={styles.legend} testID="matrix-legend">
          <Text style={styles.legendTitle}>Legend:</Text>
          {tags.map((tag) => (
            <View key={tag} style={styles.legendRow}>
              <TagMark tag={tag} />
              <Text style={styles.legendText}>{parseTagKey(tag)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.footer}>
        This report is not intended to provide medical advice and is designed solely to assist your
        physician in making more informed decisions.
      </Text>
    </Page>
  );
});

const styles = StyleSheet.create({
  page: {
    backgroundColor: '#fff',
    marginBottom: 40,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerRight: { alignItems: 'flex-end' },
  reportTitle: { fontSize: 18, fontWeight: 'bold', color: PRIMARY },
  small: { fontSize: 10, color: 'grey' },
  separator: { height: 1, backgroundColor: '#ccc', marginVertical: 10 },
  coverage: { marginBottom: 12 },
  coverageText: { fontSize: 12, color: DARK },
  sectionTitle: {
    fontSize: 14,
    fontWeight: 'bold',
    color: PRIMARY,
    marginTop: 4,
    marginBottom: 8,
  },
  body: { fontSize: 12, color: DARK, marginBottom: 4 },
  muted: { fontSize: 12, color: 'grey', paddingVertical: 8 },
  chartArea: { marginTop: 8, backgroundColor: '#fff' },
  injectionRow: { flexDirection: 'row', marginBottom: 16 },
  injection: { flex: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  injectionTop: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  brand: { fontSize: 14, fontWeight: 'bold', color: '#1F2937', marginRight: 4 },
  doseTag: { borderRadius: 6, paddingHorizontal: 4, paddingVertical: 1 },
  doseText: { fontSize: 6, color: '#fff' },
  when: { fontSize: 12, color: '#666', marginTop: 2 },
  matrixBlock: { marginBottom: 12 },
  matrixRow: { flexDirection: 'row' },
  dayCell: { width: MATRIX_CELL, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  dayLabel: { fontSize: 8, color: '#000', textAlign: 'center' },
  cell: {
    width: MATRIX_CELL,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '#eee',
  },
  headerCell: {},
  bodyCell: { borderTopWidth: 1, borderTopColor: '#eee' },
  tagName: { fontSize: 10, fontWeight: 'bold', color: '#000' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: PRIMARY },
  legend: { marginTop: 12 },
  legendTitle: { fontSize: 12, fontWeight: 'bold', color: '#000', marginBottom: 4 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  legendText: { fontSize: 12, color: '#000', marginLeft: 6 },
  footer: { fontSize: 10, color: DARK, lineHeight: 14, textAlign: 'center', marginTop: 16 },
});

// The widgets of the dashboard's lower section that other parts of the app provide.
// A widget that is not built yet shows a small card with its name; each line is
// replaced by the real widget when it lands.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserInfoRecord } from '../../app/state/userRecord';
import { Text } from '../../app/widgets/Text';
import { TagsDisplay } from './TagsDisplay';

function PendingWidget({ name }: { name: string }) {
  return (
    <View style={styles.card} testID={`widget-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export type StoryListScreenProps = {
  takingGLP1: boolean;
  selectedTags: readonly string[];
  language: string;
  date_string: string;
  userId: string;
};

export function AppReviewBanner(_props: { userInfo: UserInfoRecord }) {
  return <PendingWidget name="AppReviewBanner" />;
}

// Until the stories land, the insights row holds the tags tile alone.
export function StoryListScreen({
  takingGLP1,
  selectedTags,
  language,
  date_string,
}: StoryListScreenProps) {
  return (
    <View style={styles.insights} testID="widget-StoryListScreen">
      <Text style={styles.heading}>My Daily Insights</Text>
      <View style={styles.row}>
        <TagsDisplay
          takingGLP1={takingGLP1}
          selectedTags={selectedTags}
          language={language}
          date_string={date_string}
        />
      </View>
    </View>
  );
}

export { WeightBoxesSnippet } from '../weight/WeightBoxesSnippet';
export { MiniWeightChartSnippet } from '../weight/MiniWeightChartSnippet';

export { MedicalReportSnippet } from '../report/MedicalReportSnippet';

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    alignItems: 'center',
  },
  name: { color: '#888' },
  insights: { marginHorizontal: 16, marginVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row' },
});

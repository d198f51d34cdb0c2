import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { categories } from '../../app/catalogues/tags';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { useAfterArrival } from '../../app/useAfterArrival';
import { showAlert } from '../../platform/alert';
import { Text } from '../../app/widgets/Text';
import { postMood } from '../api';
import { readTagList, toggleTag } from './tagList';
import { TickMark } from './TickMark';
import { CloseBar } from './CloseBar';

type MoodInputParams = { date_string?: string; selectedTags?: unknown } | undefined;

/** The editor of one day's tags; it saves the day's whole list at once. */
export function MoodInput() {
  const params = useRoute().params as MoodInputParams;
  const { open } = useAppNavigation();
  const { userInfo } = useUser();
  const language = typeof userInfo.language === 'string' ? userInfo.language : '';
  const t = (key: string) => getTranslation(language, key);
  const [tags, setTags] = useState<string[]>(() => readTagList(params?.selectedTags));
  // the editor opens under the finger that tapped the tags tile: the second tap of a double
  // tap there would turn on a tag the user never chose
  const toggle = useAfterArrival((key: string) => setTags((current) => toggleTag(current, key)));
  // a post in flight: further presses are ignored, so a double tap sends one request
  const busy = useRef(false);

  const register = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await postMood({
        id: typeof userInfo.userId === 'string' ? userInfo.userId : '',
        date_string: params?.date_string ?? '',
        moods: tags,
      });
      // without the answer: it carries the day's tags, and console lines reach crash reports
      console.log('Tags registered');
    } catch (error) {
      console.error('Error registering tags:', error);
      showAlert(t('error_title'), t('tags_save_failed'));
      return;
    } finally {
      busy.current = false;
    }
    setTags([]);
    open('Dashboard', { updated: true });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <CloseBar onClose={() => open('Dashboard')} />
      <ScrollView contentContainerStyle={styles.content}>
        {Object.entries(categories).map(([id, category]) => (
          <View key={id} style={styles.category}>
            <Text style={styles.heading} accessibilityRole="header">
              {t(category.label)}
            </Text>
            <View style={styles.pills}>
              {Object.entries(category.options).map(([key, option]) => {
                const chosen = tags.includes(key);
                const { Icon } = option;
                return (
                  <Pressable
                    key={key}
                    testID={`tag-${key}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: chosen }}
                    onPress={() => toggle(key)}
                    style={[styles.pill, { backgroundColor: chosen ? '#cceeff' : category.color }]}
                  >
                    <Icon width={18} height={18} />
                    <Text style={styles.pillText}>{t(option.label)}</Text>
                    {chosen ? <TickMark size={14} /> : null}
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          onPress={() => void register()}
          style={styles.register}
        >
          <Text style={styles.registerText}>{t('register')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  category: { marginTop: 16 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 10 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pillText: { fontSize: 14, color: '#222' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
  register: {
    backgroundColor: '#0e7a82',
    borderRadius: 28,
    paddingVertical: 16,
    alignItems: 'center',
  },
  registerText: { color: '#fff', fontSize: 18, fontWeight: '700' },
});

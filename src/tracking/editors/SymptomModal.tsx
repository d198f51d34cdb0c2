import React, { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { findTagData } from '../../app/catalogues/tags';
import { formatDateString } from '../../app/dates';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { useArrivalOnClose } from '../../app/useAfterArrival';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { postMood } from '../api';
import { toggleTag } from './tagList';

export type SymptomModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The language of the tag and button labels. */
  language: string;
};

const QUICK_TAGS = ['tags_mood_happy', 'tags_symptoms_nausea', 'tags_appetite_noappetite'];

/** A quick dialog with three common tags for today. */
export function SymptomModal({ visible, onClose, language }: SymptomModalProps) {
  useArrivalOnClose(visible);
  const { open } = useAppNavigation();
  const { userInfo } = useUser();
  const [chosen, setChosen] = useState<string[]>([]);
  const today = formatDateString(new Date());
  const name = typeof userInfo.name === 'string' ? userInfo.name : '';
  // a post in flight: further presses are ignored, so a double tap sends one request
  const busy = useRef(false);

  const register = async () => {
    if (chosen.length === 0) {
      showAlert('No Symptoms Selected', 'Please select at least one symptom.');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      await postMood({
        id: typeof userInfo.userId === 'string' ? userInfo.userId : '',
        date_string: today,
        moods: chosen,
      });
    } catch (error) {
      console.error('Error registering tags:', error);
      showAlert('Error', 'Failed to register symptoms.');
      return;
    } finally {
      busy.current = false;
    }
    setChosen([]);
    onClose();
    open('Dashboard', { updated: true });
  };

  const addMore = () => {
    open('MoodInput', { date_string: today, selectedTags: chosen });
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <GuardedPressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </GuardedPressable>
          <Text style={styles.title}>{`How are you feeling today, ${name}?`}</Text>
          <View style={styles.tiles}>
            {QUICK_TAGS.map((key) => {
              const tag = findTagData(key);
              if (!tag.Icon) return null;
              const { Icon } = tag;
              const on = chosen.includes(key);
              return (
                <GuardedPressable
                  key={key}
                  testID={`quick-tag-${key}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  onPress={() => setChosen((current) => toggleTag(current, key))}
                  style={[
                    styles.tile,
                    { backgroundColor: tag.categoryColor },
                    on && styles.tileChosen,
                  ]}
                >
                  <Icon width={32} height={32} />
                  <Text style={styles.tileText}>{getTranslation(language, tag.label)}</Text>
                </GuardedPressable>
              );
            })}
          </View>
          <GuardedPressable
            accessibilityRole="button"
            onPress={() => void register()}
            style={styles.register}
          >
            <Text style={styles.registerText}>{getTranslation(language, 'register')}</Text>
          </GuardedPressable>
          <GuardedPressable accessibilityRole="link" onPress={addMore} style={styles.more}>
            <Text style={styles.moreText}>+ Add More Symptoms</Text>
          </GuardedPressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1, padding: 4 },
  closeText: { fontSize: 20, color: '#333' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginVertical: 18 },
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileChosen: { borderColor: '#0e7a82' },
  tileText: { fontSize: 13, marginTop: 6, textAlign: 'center' },
  register: {
    backgroundColor: '#0e7a82',
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  registerText: { color: '#fff', fontSize: 16, fontWeight: '700' },
  more: { alignItems: 'center', marginTop: 12 },
  moreText: { color: '#0e7a82', fontSize: 14, fontWeight: '600' },
});

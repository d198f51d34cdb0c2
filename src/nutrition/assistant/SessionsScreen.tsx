import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { postEvent } from '../../app/analytics/postEvent';
import { errorMessage } from '../../app/backend';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { RemoveButton } from '../../app/widgets/RemoveButton';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { LoadFailed } from '../../app/widgets/LoadFailed';
import { Text } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { useFocusedLoad } from '../../app/useFocusedLoad';
import { useLatestRun } from '../../app/useLatestRun';
import { deleteSession, fetchSessions } from './api';
import {
  checkNoOpenSessions,
  getAbsoluteTopItemState,
  toRows,
  type SessionKind,
  type SessionRow,
} from './sessions';

const TEAL = '#0e7a82';
const ACCENT = '#ff543c';
const OPEN_SESSIONS_ALERT = 'There are open sessions. Please close them before starting a new one.';

/** A chat bubble: an open session's mark. */
function SessionDrawing() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        fill={TEAL}
      />
      <Circle cx={9} cy={9.5} r={1.2} fill="#fff" />
      <Circle cx={12} cy={9.5} r={1.2} fill="#fff" />
      <Circle cx={15} cy={9.5} r={1.2} fill="#fff" />
    </Svg>
  );
}

function AddDrawing() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#fff" />
      <Path d="M25 14v22M14 25h22" stroke={ACCENT} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The user's chat sessions with Mivra, and the ways to begin a new one. */
export function SessionsScreen() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const language = String(userInfo.language ?? 'en');
  const t = (key: string) => getTranslation(language, key);
  const userId = String(userInfo.userId ?? '');
  const funnelSessionCompleted = userInfo.funnelSessionCompleted === true;

  const [rows, setRows] = useState<SessionRow[]>([]);
  // the latest load failed: the rows may not be the user's sessions
  const [loadFailed, setLoadFailed] = useState(false);

  // the loads on coming into view, after a delete and on "Try again": the newest one counts
  const beginLoad = useLatestRun();
  const loadSessions = async (isLatestInView: () => boolean = () => true) => {
    if (userId === '') return;
    const isMine = beginLoad();
    const isLatest = () => isMine() && isLatestInView();
    try {
      const sessions = await fetchSessions(userId);
      if (!isLatest()) return;
      setRows(toRows(sessions));
      setLoadFailed(false);
    } catch (error) {
      console.error('Error fetching sessions:', error);
      if (isLatest()) setLoadFailed(true);
    }
  };
  useFocusedLoad((isLatest) => void loadSessions(isLatest), userId);

  // which card to offer depends on sessions that could not be loaded
  const topItem = loadFailed ? 'invisible' : getAbsoluteTopItemState(rows);

  const openChat = async (sessionId: string) => {
    // the chat reads the session to show from the record
    await updateUserInfo('session_id', sessionId);
    open('Mivra');
  };

  const startNew = (kind: SessionKind, checkOpen: boolean) => {
    if (checkOpen && !checkNoOpenSessions(rows)) {
      showAlert('Error', OPEN_SESSIONS_ALERT);
      return;
    }
    void openChat(kind);
  };

  const startNewMacroSession = () => startNew('macro-session', funnelSessionCompleted);
  const startNewSession = () => startNew('quick-session', true);
  const handleSessionClick = (id: string) => void openChat(id);

  // a second tap while the row is being deleted would only find it gone and report a failure
  const deleting = useRef(new Set<string>());
  const handleDelete = async (id: string) => {
    if (deleting.current.has(id)) return;
    deleting.current.add(id);
    try {
      await deleteSession(userId, id);
    } catch (error) {
      console.error('Error deleting session:', error);
      showAlert('Error', 'Something went wrong while deleting the session: ' + errorMessage(error));
      return;
    } finally {
      deleting.current.delete(id);
    }
    void loadSessions();
    void postEvent(userInfo, 'Delete Session');
  };

  const renderSessionItem = ({ item }: { item: SessionRow }) => {
    const closed = item.status === 'closed';
    return (
      <GuardedPressable
        style={styles.row}
        onPress={() => handleSessionClick(item.id)}
        accessibilityRole="button"
        testID={`session-${item.id}`}
      >
        <View style={[styles.mark, closed ? styles.markClosed : styles.markOpen]}>
          {closed ? <Text style={styles.check}>✓</Text> : <SessionDrawing />}
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{item.title}</Text>
          <Text style={styles.rowDescription}>{item.description}</Text>
        </View>
        <RemoveButton
          onPress={() => void handleDelete(item.id)}
          accessibilityLabel="Delete session"
          testID={`delete-session-${item.id}`}
        />
      </GuardedPressable>
    );
  };

  return (
    <View style={styles.page} testID="screen-Sessions">
      <FlatList
        data={rows}
        keyExtractor={(r) => r.id}
        renderItem={renderSessionItem}
        ListHeaderComponent={
          loadFailed ? (
            <LoadFailed
              message={t('sessions_load_failed')}
              retryLabel={t('try_again')}
              onRetry={() => void loadSessions()}
              style={styles.failure}
              testID="sessions-load-failed"
              retryTestID="sessions-retry"
            />
          ) : null
        }
        contentContainerStyle={[
          styles.listContent,
          { paddingTop: topItem === 'invisible' ? 16 : 85 },
        ]}
        testID="sessions-list"
      />
      {topItem !== 'invisible' ? (
        <GuardedPressable
          style={[styles.row, styles.card]}
          onPress={startNewMacroSession}
          accessibilityRole="button"
          testID="sessions-new-macro"
        >
          <View style={[styles.mark, styles.markOpen]}>
            <Text style={styles.plus}>+</Text>
          </View>
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>{t(topItem.titleKey)}</Text>
            <Text style={styles.rowDescription}>{t(topItem.descriptionKey)}</Text>
          </View>
        </GuardedPressable>
      ) : null}
      {funnelSessionCompleted ? (
        <GuardedPressable
          style={styles.quickBar}
          onPress={startNewSession}
          accessibilityRole="button"
          testID="sessions-quick-checkin"
        >
          <View style={styles.quickButton}>
            <AddDrawing />
          </View>
          <Text style={styles.quickText}>{t('quick_checkin')}</Text>
        </GuardedPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F9F7FF', paddingTop: 40 },
  listContent: { paddingHorizontal: 16, paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TEAL,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  card: { position: 'absolute', top: 56, left: 16, right: 16 },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOpen: { backgroundColor: '#fff' },
  markClosed: { backgroundColor: TEAL, borderWidth: 2, borderColor: '#fff' },
  check: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  plus: { color: TEAL, fontSize: 26, fontWeight: 'bold', lineHeight: 30 },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { color: '#fff', fontWeight: 'bold', fontSize: 18 },
  rowDescription: { color: '#fff', fontSize: 14, marginTop: 2 },
  quickBar: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eef1ff',
    borderRadius: 20,
    padding: 10,
  },
  failure: { paddingVertical: 24, paddingHorizontal: 16 },
  quickButton: { borderRadius: 25, overflow: 'hidden' },
  quickText: { marginLeft: 12, color: ACCENT, fontWeight: 'bold', fontSize: 17 },
});

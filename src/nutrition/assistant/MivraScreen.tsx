import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  InteractionManager,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';

import { postEvent } from '../../app/analytics/postEvent';
import { getTranslation } from '../../app/i18n';
import { useAppNavigation, useOnFocus } from '../../app/navigation/navigation';
import { settings } from '../../app/settings';
import { useUser } from '../../app/state/UserContext';
import { useLatestRun } from '../../app/useLatestRun';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { LoadFailed } from '../../app/widgets/LoadFailed';
import { MivraLogo } from '../../app/widgets/MivraLogo';
import { Text, TextInput } from '../../app/widgets/Text';
import { showAlert } from '../../platform/alert';
import { IconGlyph } from '../../platform/iconGlyph';
import { KeyboardArea } from '../../platform/keyboard';
import { AudioRecorder } from '../voice/audioRecorder';
import { endSession, fetchSession, postMivraMessage, startSession } from './api';
import {
  isNewSessionRequest,
  opensDisclaimer,
  readEndSignal,
  toDisplayed,
  type DisplayedMessage,
} from './sessions';

const PAGE = '#F9F7FF';
const ACCENT = '#ff543c';
const GREEN = '#68bf7b';

const nowMs = () => Date.now();

/**
 * To the very end of the messages. The list's own `scrollToEnd` stops where it estimates the
 * last row ends, short of it while rows are still being measured and of the bottom padding;
 * its scroll view goes to the end of what is laid out.
 */
function scrollListToEnd(messages: FlatList<DisplayedMessage> | null) {
  const scroller = messages?.getNativeScrollRef() as ScrollView | null | undefined;
  if (scroller && typeof scroller.scrollToEnd === 'function') {
    scroller.scrollToEnd({ animated: false });
  } else {
    messages?.scrollToEnd({ animated: false });
  }
}

/** The chat with the assistant Mivra: one session, started or loaded from the record. */
export function MivraScreen() {
  const { userInfo, updateUserInfo } = useUser();
  const { open } = useAppNavigation();
  const language = String(userInfo.language ?? 'en');
  const t = (key: string) => getTranslation(language, key);
  const userId = String(userInfo.userId ?? '');
  const sessionId = userInfo.session_id;

  const [messages, setMessages] = useState<DisplayedMessage[]>([]);
  const [input, setInput] = useState('');
  // the field's text already sent: the second tap of a double tap on Send comes before the
  // field shows empty, and would send it again
  const sentFromField = useRef<string | null>(null);
  const [recording, setRecording] = useState(false);
  // "idle" while the session loads, then the backend's status
  const [status, setStatus] = useState('idle');
  const [pending, setPending] = useState(0);
  const [disclaimerVisible, setDisclaimerVisible] = useState(false);
  // the text key of a load or start that failed, shown with "Try again" instead of an empty chat
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const waiting = pending > 0;

  const list = useRef<FlatList<DisplayedMessage>>(null);
  // each load, start and send answers with the whole conversation: only the newest is shown
  const begin = useLatestRun();
  const mounted = useRef(true);
  const holding = useRef(false);
  const finishing = useRef(false);
  const lastEchoId = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // the record as last drawn, for the handlers that run after an await
  const latest = useRef({ userInfo, updateUserInfo });
  useLayoutEffect(() => {
    latest.current = { userInfo, updateUserInfo };
  });

  const scrollToBottom = useCallback(() => {
    InteractionManager.runAfterInteractions(() => {
      setTimeout(() => scrollListToEnd(list.current), 10);
    });
  }, []);

  // --- start or load ---------------------------------------------------------

  // another user or session id: back to "idle" with an empty list until it has loaded
  const sessionKey = `${userId}\n${String(sessionId)}`;
  const [shownKey, setShownKey] = useState(sessionKey);
  if (shownKey !== sessionKey) {
    setShownKey(sessionKey);
    setStatus('idle');
    setMessages([]);
    setLoadFailure(null);
  }

  useEffect(() => {
    const isLatest = begin();
    scrollToBottom();
    const run = async () => {
      if (!isNewSessionRequest(sessionId)) {
        try {
          const session = await fetchSession(userId, String(sessionId ?? ''));
          if (!isLatest()) return;
          setStatus(session.status);
          setMessages(toDisplayed(readEndSignal(session.messages).messages));
          scrollToBottom();
        } catch (error) {
          console.error('Error fetching messages:', error);
          if (isLatest()) setLoadFailure('chat_load_failed');
        }
        return;
      }
      try {
        const record = latest.current.userInfo;
        const started = await startSession(userId, sessionId, String(record.first_message ?? ''));
        if (!isLatest()) return;
        // an answer that comes after the chat has closed tells nothing on whatever shows now
        const shown = mounted.current;
        if (!started) {
          if (!shown) return;
          showAlert('Notice', 'You have to finish your previous session');
          open('Sessions');
          return;
        }
        const update = latest.current.updateUserInfo;
        if (!shown) {
          // the session list may have opened another session since: that choice stands
          const now = await update('first_message', '');
          void postEvent(now, 'Start Session');
          if (now.session_id === sessionId) void update('session_id', started.session_id);
          return;
        }
        void update('first_message', '');
        if (opensDisclaimer(started.session_id, latest.current.userInfo.disclaimerShown)) {
          setDisclaimerVisible(true);
        }
        void postEvent(latest.current.userInfo, 'Start Session');
        // the new id reloads the session through this effect
        void update('session_id', started.session_id);
        setStatus(started.status);
        setMessages(toDisplayed(started.messages));
        scrollToBottom();
      } catch (error) {
        console.error('Error starting new session:', error);
        if (isLatest() && mounted.current) setLoadFailure('chat_start_failed');
      }
    };
    void run();
    // the session to show follows the user, the record's session id and "Try again" only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, sessionId, attempt]);

  const retryLoad = () => {
    setLoadFailure(null);
    setAttempt((n) => n + 1);
  };

  useOnFocus(() => {
    scrollToBottom();
    return () => scrollToBottom();
  });

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => scrollToBottom());
    return () => listener.remove();
  }, [scrollToBottom]);

  useEffect(() => {
    scrollToBottom();
  }, [messages, scrollToBottom]);

  // --- sending ---------------------------------------------------------------

  const sendMessage = async (
    type: 'text' | 'audio',
    value: string,
    format: string,
    fromField = true,
  ) => {
    const record = latest.current.userInfo;
    // the time in milliseconds, kept unique for two sends within one millisecond
    lastEchoId.current = Math.max(nowMs(), lastEchoId.current + 1);
    const echoId = String(lastEchoId.current);
    if (type === 'text') {
      setMessages((shown) => [
        // a failed copy of the same text is sent again now: it is not kept twice
        ...shown.filter((m) => !(m.failed && m.text === value)),
        { id: echoId, text: value, sender: 'user' },
      ]);
      if (fromField) setInput('');
    }
    scrollToBottom();
    setPending((n) => n + 1);
    const isLatest = begin();
    let answer;
    try {
      answer = await postMivraMessage({
        userId: String(record.userId ?? ''),
        type,
        format,
        sessionId: String(record.session_id ?? ''),
        value,
      });
    } catch (error) {
      console.error('Error fetching response:', error);
      setPending((n) => Math.max(0, n - 1));
      if (type === 'text') {
        // the message stays, marked as not sent, and its text goes back into the field
        setMessages((shown) => shown.map((m) => (m.id === echoId ? { ...m, failed: true } : m)));
        sentFromField.current = null;
        setInput((typed) => (typed === '' ? value : typed));
      }
      return;
    }
    setPending((n) => Math.max(0, n - 1));
    // a later message's answer already holds this one, or will: this older copy would wipe it
    if (!isLatest()) return;
    const signal = readEndSignal(answer);
    setMessages(toDisplayed(signal.messages));
    scrollToBottom();
    if (!signal.finished) return;
    setStatus('closed');
    void latest.current.updateUserInfo('funnelSessionCompleted', true);
    try {
      await endSession(String(record.userId ?? ''));
      void postEvent(latest.current.userInfo, 'Finish Session');
    } catch (error) {
      console.error('Error fetching response:', error);
    }
  };

  const handleSendText = () => {
    if (input.trim() === '' || sentFromField.current === input) return;
    sentFromField.current = input;
    void sendMessage('text', input, 'text');
    scrollToBottom();
  };

  const resend = (message: DisplayedMessage) => {
    if (status !== 'open') return;
    // the copy put back into the field goes with it, so it cannot be sent twice
    setInput((typed) => (typed === message.text ? '' : typed));
    void sendMessage('text', message.text, 'text', false);
  };

  const handleFinishDay = async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await endSession(String(latest.current.userInfo.userId ?? ''));
    } catch (error) {
      console.error('Error ending session:', error);
      finishing.current = false;
      return;
    }
    void postEvent(latest.current.userInfo, 'Finish Session');
    finishing.current = false;
    if (mounted.current) open('Sessions');
  };

  const handleStartRecording = async () => {
    holding.current = true;
    try {
      await AudioRecorder.startRecording();
    } catch {
      return;
    }
    if (!holding.current || !mounted.current) {
      // let go before the recorder was running: nothing to send
      AudioRecorder.stopRecording().catch(() => undefined);
      return;
    }
    setRecording(true);
  };

  const handleStopRecording = async () => {
    holding.current = false;
    if (!recording) return;
    setRecording(false);
    let audio: string;
    try {
      audio = await AudioRecorder.stopRecording();
    } catch (error) {
      console.error('Error:', error);
      return;
    }
    await sendMessage('audio', audio, 'wav');
  };

  const handleAgree = () => {
    void updateUserInfo('disclaimerShown', true);
    setDisclaimerVisible(false);
  };

  // --- drawing ---------------------------------------------------------------

  const renderItem = ({ item }: { item: DisplayedMessage }) => {
    const mine = item.sender === 'user';
    const bubble = (
      <View
        style={[styles.bubble, mine ? styles.userBubble : styles.botBubble]}
        testID={`message-${item.id}`}
      >
        <Text style={styles.bubbleText}>{item.text}</Text>
        {item.failed ? <Text style={styles.failedText}>{t('message_not_sent')}</Text> : null}
      </View>
    );
    return (
      <View style={[styles.bubbleRow, mine ? styles.rowRight : styles.rowLeft]}>
        {item.failed ? (
          <Pressable
            onPress={() => resend(item)}
            accessibilityRole="button"
            accessibilityHint={t('message_not_sent')}
          >
            {bubble}
          </Pressable>
        ) : (
          bubble
        )}
      </View>
    );
  };

  const trimmed = input.trim();
  const showVoice = trimmed !== '' && trimmed === settings.chatVoiceGateText;

  return (
    // the whole chat gives up its bottom to the keyboard (edge-to-edge Android too)
    <KeyboardArea style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <View style={styles.header}>
        <GuardedPressable
          onPress={() => open('Sessions')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="mivra-back"
        >
          <Text style={styles.back}>‹</Text>
        </GuardedPressable>
        <View style={styles.avatar}>
          <MivraLogo size={34} color="#fff" />
        </View>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>Mivra</Text>
          <View style={styles.subtitleRow}>
            <View style={[styles.dot, loadFailure !== null && styles.dotOff]} />
            <Text style={styles.subtitle}>
              {loadFailure !== null
                ? t('mivra_not_connected')
                : waiting
                  ? t('typing')
                  : t('mivra_description')}
            </Text>
          </View>
        </View>
        {status === 'open' ? (
          <GuardedPressable
            style={styles.finish}
            onPress={() => void handleFinishDay()}
            accessibilityRole="button"
            testID="mivra-finish"
          >
            <Text style={styles.finishText}>{t('finish')}</Text>
          </GuardedPressable>
        ) : status === 'closed' ? (
          <Text style={styles.finished}>{t('finished')}</Text>
        ) : null}
      </View>

      {loadFailure !== null ? (
        <LoadFailed
          message={t(loadFailure)}
          retryLabel={t('try_again')}
          onRetry={retryLoad}
          style={styles.empty}
          testID="mivra-load-failed"
          retryTestID="mivra-retry"
        />
      ) : messages.length === 0 && status === 'idle' ? (
        // still loading: not yet known to be empty
        <View style={styles.empty}>
          <ActivityIndicator color="#0e7a82" testID="mivra-loading" />
        </View>
      ) : messages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('no_messages_with_mivra')}</Text>
        </View>
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={messages}
          keyExtractor={(m) => m.id}
          renderItem={renderItem}
          onContentSizeChange={() => scrollListToEnd(list.current)}
          testID="mivra-messages"
        />
      )}

      {status === 'open' ? (
        <View style={styles.inputRow}>
          <TextInput
            style={styles.input}
            value={input}
            onChangeText={(typed) => {
              sentFromField.current = null;
              setInput(typed);
            }}
            placeholder={t('ask_me_anything')}
            placeholderTextColor="#999"
            multiline
            testID="mivra-input"
          />
          {showVoice ? (
            <Pressable
              onPressIn={() => void handleStartRecording()}
              onPressOut={() => void handleStopRecording()}
              accessibilityRole="button"
              accessibilityLabel="Voice message"
              testID="mivra-voice"
              style={styles.iconButton}
            >
              <IconGlyph name="mic" size={recording ? 160 : 40} color={ACCENT} />
            </Pressable>
          ) : null}
          {trimmed !== '' ? (
            <GuardedPressable
              onPress={handleSendText}
              accessibilityRole="button"
              accessibilityLabel="Send"
              testID="mivra-send"
              style={styles.iconButton}
            >
              <IconGlyph name="send" size={40} color="#0e7a82" />
            </GuardedPressable>
          ) : null}
        </View>
      ) : (
        <Text> </Text>
      )}

      <Modal
        visible={disclaimerVisible}
        transparent
        animationType="slide"
        onRequestClose={() => setDisclaimerVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="mivra-disclaimer">
            <Text style={styles.dialogTitle}>Disclaimer</Text>
            <Text style={styles.dialogBody}>{t('disclaimer_description')}</Text>
            <GuardedPressable style={styles.ok} onPress={handleAgree} accessibilityRole="button">
              <Text style={styles.okText}>Ok</Text>
            </GuardedPressable>
          </View>
        </View>
      </Modal>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingTop: 48,
    paddingBottom: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e0ee',
  },
  back: { fontSize: 36, color: '#000', paddingHorizontal: 6, lineHeight: 40 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#0e7a82',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  titleBlock: { flex: 1, marginLeft: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREEN, marginRight: 6 },
  dotOff: { backgroundColor: '#b8b4c4' },
  subtitle: { fontSize: 13, color: '#555' },
  finish: {
    backgroundColor: ACCENT,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  finishText: { color: '#fff', fontWeight: 'bold' },
  finished: { color: GREEN, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#777', fontSize: 16 },
  list: { flex: 1 },
  listContent: { padding: 12 },
  bubbleRow: { marginVertical: 4, flexDirection: 'row' },
  rowRight: { justifyContent: 'flex-end' },
  rowLeft: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  userBubble: { backgroundColor: '#eef1ff', borderTopRightRadius: 0 },
  botBubble: {
    backgroundColor: PAGE,
    borderTopLeftRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd9ea',
  },
  bubbleText: { color: '#000', fontSize: 16 },
  failedText: { marginTop: 4, color: ACCENT, fontSize: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingBottom: 24,
  },
  input: {
    flex: 1,
    fontSize: 16,
    color: '#000',
    maxHeight: 120,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: PAGE,
  },
  iconButton: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#fff', borderRadius: 16, padding: 24 },
  dialogTitle: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  dialogBody: { fontSize: 15, color: '#333', lineHeight: 21 },
  ok: {
    marginTop: 20,
    alignSelf: 'flex-end',
    backgroundColor: '#0e7a82',
    borderRadius: 18,
    paddingHorizontal: 24,
    paddingVertical: 9,
  },
  okText: { color: '#fff', fontWeight: 'bold' },
});

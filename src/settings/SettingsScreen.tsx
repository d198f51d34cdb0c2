import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  type AppStateStatus,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { postEvent } from '../app/analytics/postEvent';
import { getTranslation } from '../app/i18n';
import { useAppNavigation } from '../app/navigation/navigation';
import { settings } from '../app/settings';
import { useUser } from '../app/state/UserContext';
import { useOncePerBurst } from '../app/useOncePerBurst';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text, TextInput } from '../app/widgets/Text';
import { showAlert } from '../platform/alert';
import { IconGlyph, type IconGlyphName } from '../platform/iconGlyph';
import { dismissKeyboard } from '../platform/keyboard';
import { pushService } from '../platform/push';
import { reviewPrompt } from '../platform/reviewPrompt';
import { shareSheet } from '../platform/shareSheet';
import { systemLinks } from '../platform/systemLinks';
import { WheelPicker } from '../platform/wheelPicker';
import { postSupportRequest, postUserUpdate } from './api';
import { initializeNotifications } from './pushRegistration';
import { REFERRAL_TITLE, referralMessage } from './referral';
import { ReferralPicture } from './ReferralPicture';
import { PanelButton, SettingsPanel } from './SettingsPanel';
import { initialWheelValue, SHOT_FREQ_MAX, SHOT_FREQ_MIN } from './shotFrequency';

const TEAL = '#0e7a82';
const PLACEHOLDER_GREY = '#A9A9A9';
const WHEEL_DAYS = Array.from({ length: SHOT_FREQ_MAX - SHOT_FREQ_MIN + 1 }, (_, i) =>
  String(SHOT_FREQ_MIN + i),
);

type Panel = 'shotFreq' | 'documentation' | 'referral' | 'support' | 'about' | null;

function Row({
  icon,
  label,
  onPress,
  right,
  last = false,
  testID,
}: {
  icon: IconGlyphName;
  label: string;
  onPress?: () => void;
  right?: React.ReactNode;
  last?: boolean;
  testID?: string;
}) {
  const content = (
    <>
      <IconGlyph name={icon} size={20} color="#374151" />
      <Text style={styles.rowText}>{label}</Text>
      {right ?? <IconGlyph name="arrow-forward-ios" size={20} color={TEAL} />}
    </>
  );
  const style = [styles.row, !last && styles.rowLine];
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <GuardedPressable
      style={({ pressed }) => [...style, pressed && styles.rowPressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </GuardedPressable>
  );
}

/** The app's settings: shot frequency, notifications, support, referral, review and pages. */
export function SettingsScreen() {
  const { userInfo, updateUserInfo } = useUser();
  const { open, back } = useAppNavigation();
  const language = typeof userInfo.language === 'string' ? userInfo.language : 'en';
  const t = (key: string) => getTranslation(language, key);
  const userId = typeof userInfo.userId === 'string' ? userInfo.userId : '';

  const [panel, setPanel] = useState<Panel>(null);
  const [wheel, setWheel] = useState(() => initialWheelValue(userInfo.shot_freq));
  const [notificationsOn, setNotificationsOn] = useState(false);
  const [registering, setRegistering] = useState(false);
  const permission = useRef<string | null>(null);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState(() =>
    typeof userInfo.mail === 'string' ? userInfo.mail : '',
  );

  // the latest record for the async handlers below
  const record = useRef(userInfo);
  useEffect(() => {
    record.current = userInfo;
  });

  const toggle = (name: Exclude<Panel, null>) => setPanel((now) => (now === name ? null : name));
  const toggleShotFreqModal = () => toggle('shotFreq');
  const toggleAboutModal = () => toggle('about');
  const toggleSupportModal = () => toggle('support');
  const toggleReferralModal = () => toggle('referral');
  const closePanel = () => setPanel(null);

  // the record takes the new frequency only once the server has it, so a failed save
  // neither shows a countdown the server does not know nor passes silently; the panel stays
  // open until then, so one save at a time
  const saving = useRef(false);
  const handleSave = async () => {
    if (saving.current) return;
    saving.current = true;
    const days = wheel;
    try {
      await postUserUpdate({ id: userId, shot_freq: days });
    } catch (error) {
      console.error('Error saving shot frequency:', error);
      showAlert('Error', 'Your shot frequency could not be saved. Please try again.');
      return;
    } finally {
      saving.current = false;
    }
    setPanel((now) => (now === 'shotFreq' ? null : now));
    await updateUserInfo('shot_freq', days);
  };

  const checkNotificationPermission = async () => {
    try {
      const status = await pushService.getPermissionStatus();
      permission.current = status;
      setNotificationsOn(status === 'granted');
    } catch (error) {
      console.error('Error checking notification permission:', error);
    }
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void checkNotificationPermission();
    let last: unknown = AppState.currentState;
    const handleAppStateChange = (next: AppStateStatus) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void checkNotificationPermission();
      }
      last = next;
    };
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription?.remove();
  }, []);

  const askForSettings = (text: string) =>
    showAlert('Permission Needed', text, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Open Settings',
        onPress: () => {
          systemLinks
            .openSettings()
            .catch((error: unknown) => console.error('Error opening settings:', error));
        },
      },
    ]);

  // the switch shows what the registration achieved, and turns on only once it has
  const register = async () => {
    setRegistering(true);
    const registered = await initializeNotifications({
      userInfo: record.current,
      updateUserInfo,
    });
    setNotificationsOn(registered);
    setRegistering(false);
  };

  const busy = useRef(false);
  const toggleNotifications = async () => {
    if (busy.current) return;
    if (notificationsOn) {
      setNotificationsOn(false);
      return;
    }
    busy.current = true;
    try {
      const status = permission.current;
      if (status === 'granted') {
        await register();
      } else if (status === 'denied' || status === 'blocked') {
        askForSettings('Please enable notifications from the app settings.');
      } else {
        let answer: string;
        try {
          answer = await pushService.requestPermission();
        } catch (error) {
          console.error('Error requesting notification permission:', error);
          return;
        }
        permission.current = answer;
        if (answer === 'granted') await register();
        else
          askForSettings(
            'We need notification permissions to send you updates. Please enable notifications from the app settings.',
          );
      }
    } finally {
      busy.current = false;
    }
  };

  // one request at a time: each one the server takes is a ticket, and a double tap would
  // open two
  const sending = useRef(false);
  const [sendingSupport, setSendingSupport] = useState(false);
  const sendSupportRequest = async () => {
    if (sending.current) return;
    sending.current = true;
    setSendingSupport(true);
    try {
      await postSupportRequest({ subject, message, email, user_id: userId });
    } catch (error) {
      console.error('Error sending support request:', error);
      showAlert('Error', 'There was an error sending your message.');
      return;
    } finally {
      sending.current = false;
      setSendingSupport(false);
    }
    showAlert('Success', 'Your message has been sent successfully.');
    setSubject('');
    setMessage('');
    setEmail('');
    setPanel((now) => (now === 'support' ? null : now));
    void postEvent(record.current, 'Support Request Sent');
  };

  const shareReferralText = async () => {
    try {
      await shareSheet.shareText(
        referralMessage(settings.appStoreListingUrl, settings.playStoreListingUrl),
        REFERRAL_TITLE,
      );
    } catch (error) {
      console.error('Error sharing referral:', error);
      return;
    }
    void postEvent(record.current, 'Referral Link Shared');
  };

  const requestStoreReview = async () => {
    try {
      if (await reviewPrompt.isAvailable()) {
        await reviewPrompt.requestReview();
      } else {
        await systemLinks.openUrl(
          'market://details?id=' + encodeURIComponent(settings.storeApplicationId),
        );
      }
    } catch (error) {
      console.error('Error requesting in-app review: ', error);
    }
  };

  // the share sheet and the review open once for the taps of a double tap
  const shareReferral = useOncePerBurst(() => void shareReferralText());
  const toggleReview = useOncePerBurst(() => void requestStoreReview());

  // a double tap opens the page once
  const openPage = useOncePerBurst((url: string) => {
    systemLinks.openUrl(url).catch((error: unknown) => console.error('Error opening page:', error));
  });

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="screen-Settings">
      <View style={styles.header}>
        <Pressable onPress={back} accessibilityRole="button" hitSlop={10} style={styles.cancelSide}>
          <Text style={styles.cancel} numberOfLines={1}>
            {t('cancel')}
          </Text>
        </Pressable>
        <Text style={styles.title}>{t('settings')}</Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.block}>
          <Row
            icon="event-repeat"
            label={t('shot_frequency')}
            onPress={toggleShotFreqModal}
            testID="settings-shot-frequency"
          />
          <Row
            icon="monitor-weight"
            label={t('weight')}
            onPress={() => open('WeightChart')}
            testID="settings-weight"
          />
          <Row
            icon="description"
            label="Medical Report"
            onPress={() => open('MedicalReport')}
            last
            testID="settings-report"
          />
        </View>
        <View style={styles.block}>
          <Row icon="info-outline" label={t('about_this_app')} onPress={toggleAboutModal} />
          <Row
            icon="notifications-none"
            label={t('enable_notifications')}
            right={
              <View style={styles.switchBox}>
                {registering ? (
                  <ActivityIndicator size="small" color={TEAL} style={styles.switchBusy} />
                ) : null}
                <Switch
                  value={notificationsOn}
                  onValueChange={() => void toggleNotifications()}
                  disabled={registering}
                  trackColor={{ false: '#767577', true: TEAL }}
                  thumbColor="#ffffff"
                  ios_backgroundColor="#767577"
                  style={styles.switch}
                  accessibilityLabel={t('enable_notifications')}
                  accessibilityState={{ checked: notificationsOn, disabled: registering }}
                  testID="settings-notifications"
                />
              </View>
            }
          />
          <Row icon="support-agent" label={t('contact_support')} onPress={toggleSupportModal} />
          <Row icon="group-add" label={t('refer_to_a_friend')} onPress={toggleReferralModal} />
          <Row icon="star-outline" label={t('leave_review')} onPress={toggleReview} last />
        </View>
        <View style={styles.block}>
          <Row
            icon="menu-book"
            label={t('documentation_glp1')}
            onPress={() => setPanel('documentation')}
          />
          <Row
            icon="gavel"
            label={t('terms_of_service')}
            onPress={() => openPage(settings.termsOfServiceUrl)}
          />
          <Row
            icon="privacy-tip"
            label={t('privacy_policy')}
            onPress={() => openPage(settings.privacyPolicyUrl)}
            last
          />
        </View>
      </ScrollView>

      <SettingsPanel
        visible={panel === 'shotFreq'}
        onClose={toggleShotFreqModal}
        testID="panel-shot-frequency"
      >
        <Text style={styles.panelTitle}>{t('set_shot_frequency')}</Text>
        <View style={styles.wheelBox}>
          <WheelPicker
            entries={WHEEL_DAYS}
            value={String(wheel)}
            onChange={(entry) => setWheel(Number(entry))}
            width={200}
            itemHeight={30}
            fontSize={18}
            testID="shot-frequency-wheel"
          />
        </View>
        <View style={styles.buttons}>
          <PanelButton title={t('cancel')} grey onPress={toggleShotFreqModal} />
          <PanelButton title={t('save')} onPress={() => void handleSave()} />
        </View>
      </SettingsPanel>

      <SettingsPanel
        visible={panel === 'documentation'}
        onClose={closePanel}
        testID="panel-documentation"
      >
        <ScrollView showsVerticalScrollIndicator={false} style={styles.longText}>
          <Text style={styles.body}>{t('documentation_glp1_explanation')}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <PanelButton title={t('close')} onPress={closePanel} />
        </View>
      </SettingsPanel>

      <SettingsPanel
        visible={panel === 'referral'}
        onClose={toggleReferralModal}
        testID="panel-referral"
      >
        <ReferralPicture height={200} />
        <Text style={styles.panelTitle}>{t('encourage_friends')}</Text>
        <Text style={styles.body}>{t('encourage_friends_description')}</Text>
        <View style={styles.buttons}>
          <PanelButton title={t('share')} onPress={shareReferral} />
        </View>
      </SettingsPanel>

      <SettingsPanel
        visible={panel === 'support'}
        onClose={toggleSupportModal}
        avoidKeyboard
        testID="panel-support"
      >
        <Pressable onPress={dismissKeyboard} accessible={false}>
          <Text style={styles.panelTitle}>{t('support_request')}</Text>
          <Text style={styles.body}>{t('support_request_description')}</Text>
          <TextInput
            style={styles.field}
            value={subject}
            onChangeText={setSubject}
            placeholder={t('subject_placeholder')}
            placeholderTextColor={PLACEHOLDER_GREY}
            testID="support-subject"
          />
          <TextInput
            style={[styles.field, styles.message]}
            value={message}
            onChangeText={setMessage}
            placeholder={t('message_feedback_placeholder')}
            placeholderTextColor={PLACEHOLDER_GREY}
            multiline
            textAlignVertical="top"
            testID="support-message"
          />
          <TextInput
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={PLACEHOLDER_GREY}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="support-email"
          />
          <View style={styles.buttons}>
            <PanelButton
              title={t('submit')}
              busy={sendingSupport}
              onPress={() => void sendSupportRequest()}
            />
          </View>
        </Pressable>
      </SettingsPanel>

      <SettingsPanel visible={panel === 'about'} onClose={toggleAboutModal} testID="panel-about">
        <Text style={styles.panelTitle}>{t('about_this_app')}</Text>
        <ScrollView style={styles.longText}>
          <Text style={styles.body}>{t('about_app_description')}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <PanelButton title={t('close')} onPress={toggleAboutModal} />
        </View>
      </SettingsPanel>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F4F6' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  side: { width: 60 },
  // "Cancelar" is wider than the 60 of the empty side: the word grows its side, never wraps
  cancelSide: { minWidth: 60 },
  cancel: { color: TEAL, fontSize: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111' },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  block: { backgroundColor: '#fff', borderRadius: 12, marginBottom: 16, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 52,
    paddingVertical: 8,
  },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  rowPressed: { backgroundColor: '#F9FAFB' },
  rowText: { flex: 1, fontSize: 16, color: '#111', marginLeft: 12 },
  switchBox: { flexDirection: 'row', alignItems: 'center' },
  switchBusy: { marginRight: 6 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  panelTitle: { fontSize: 20, fontWeight: 'bold', color: '#111', marginBottom: 10 },
  body: { fontSize: 15, color: '#374151', lineHeight: 22 },
  longText: { flexGrow: 0, marginBottom: 4 },
  wheelBox: { width: 200, height: 150, alignSelf: 'center', marginVertical: 8 },
  buttons: { flexDirection: 'row', marginTop: 16, marginHorizontal: -4 },
  field: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#111',
    marginTop: 12,
  },
  message: { height: 100 },
});

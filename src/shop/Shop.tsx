import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { postEvent } from '../app/analytics/postEvent';
import { useUser } from '../app/state/UserContext';
import { useLatestRun } from '../app/useLatestRun';
import { useOncePerBurst } from '../app/useOncePerBurst';
import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';
import { systemLinks } from '../platform/systemLinks';
import { LoadingAnimation } from '../app/widgets/ProcessingOverlay';
import { fetchProviders } from './api';
import { ChoiceSheet } from './ChoiceSheet';
import { InfoPanel } from './InfoPanel';
import { OfferCard } from './OfferCard';
import { MEDICATION_PICTURE_RATIO, MedicationPicture } from './pictures';
import {
  INFO_TEXTS,
  SHOP_MEDICATIONS,
  US_STATES,
  isCompounded,
  providerLink,
  splitColumns,
  type InfoKey,
  type ProviderOffer,
  type ShopMedication,
} from './providers';

const TEAL = '#0e7a82';
const MEDICATION_NAMES = SHOP_MEDICATIONS.map((m) => m.name);

/** Names a medication and state pair, to tell whose offers are shown. */
const pairOf = (medication: ShopMedication | null, state: string) =>
  medication ? `${medication.name}|${state}` : '';

/** The provider finder of the Shop tab: a medication, a US state, and the offers for both. */
export function Shop() {
  const { userInfo } = useUser();
  const [medication, setMedication] = useState<ShopMedication | null>(null);
  const [chosenState, setChosenState] = useState('');
  const [offers, setOffers] = useState<ProviderOffer[]>([]);
  // the pair the offers were loaded for: after "← Back" and another medication they stay on
  // screen under the loading animation, but belong to the pair chosen before
  const [offersPair, setOffersPair] = useState('');
  const [loading, setLoading] = useState(false);
  const [stateListOpen, setStateListOpen] = useState(false);
  const [medicationListOpen, setMedicationListOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [infoText, setInfoText] = useState('');
  // Only the newest load may change the offers: an answer for a pair that is no longer
  // chosen would show one state's prices under another state's name.
  const beginLoad = useLatestRun();

  /** Loads the offers of a pair once both halves are chosen. */
  const load = (nextMedication: ShopMedication | null, nextState: string) => {
    if (!nextMedication || nextState === '') return;
    const isLatest = beginLoad();
    setLoading(true);
    fetchProviders(nextState, nextMedication.name).then(
      (next) => {
        if (!isLatest()) return;
        setOffers(next);
        setOffersPair(pairOf(nextMedication, nextState));
        setLoading(false);
      },
      (error: unknown) => {
        console.error('Error fetching providers:', error);
        if (!isLatest()) return;
        setOffers([]);
        setOffersPair(pairOf(nextMedication, nextState));
        setLoading(false);
      },
    );
  };

  const handleMedicationPress = (next: ShopMedication) => {
    if (next === medication) return;
    setMedication(next);
    load(next, chosenState);
  };

  const handleStatePress = (code: string) => {
    if (code === chosenState) return;
    setChosenState(code);
    load(medication, code);
  };

  const handleBack = () => {
    beginLoad(); // the pending answer no longer belongs to what is chosen
    setLoading(false);
    setMedication(null);
  };

  const handleInfoPress = (key: InfoKey) => {
    setInfoText(INFO_TEXTS[key]);
    setInfoOpen(true);
  };

  // a double tap opens the provider's page (and counts the click) once
  const openProvider = useOncePerBurst((offer: ProviderOffer) => {
    if (offer.link === undefined || offer.link === null || offer.link === '') {
      console.log('No URL found for provider:', offer);
      return;
    }
    const link = providerLink(offer);
    if (!link) {
      console.warn('Provider link is not a web address, not opened:', offer);
      return;
    }
    void postEvent(userInfo, 'ReferralMedClick', [
      typeof offer.provider === 'string' ? offer.provider : undefined,
      medication?.name,
    ]);
    systemLinks.openUrl(link).catch((error: unknown) => {
      console.error('Failed to open URL:', error);
    });
  });

  const handleSelectProvider = (offer: ProviderOffer) => {
    // an offer of the pair chosen before would open a page the user did not choose, and
    // count it under the new medication
    if (offersPair !== pairOf(medication, chosenState)) return;
    openProvider(offer);
  };

  if (!medication) {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.gridPage} testID="screen-Shop">
        <View style={styles.band} />
        <Text style={styles.title}>Compare providers</Text>
        <View style={styles.grid}>
          {SHOP_MEDICATIONS.map((m) => (
            <GuardedPressable
              key={m.id}
              style={({ pressed }) => [styles.medicationCard, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={m.name}
              testID={`medication-${m.id}`}
              onPress={() => handleMedicationPress(m)}
            >
              <View style={styles.picture}>
                <MedicationPicture id={m.id} name={m.name} />
              </View>
              <GuardedPressable
                style={styles.findButton}
                accessibilityRole="button"
                onPress={() => handleMedicationPress(m)}
              >
                <Text style={styles.findText}>Find provider</Text>
              </GuardedPressable>
            </GuardedPressable>
          ))}
        </View>
      </ScrollView>
    );
  }

  const compounded = isCompounded(medication);
  const [left, right] = splitColumns(offers);
  const card = (offer: ProviderOffer) => (
    <OfferCard
      key={offer.id}
      offer={offer}
      compounded={compounded}
      onInfo={handleInfoPress}
      onSelect={handleSelectProvider}
    />
  );

  return (
    <View style={styles.root} testID="screen-Shop">
      <View style={styles.providerHead}>
        <GuardedPressable accessibilityRole="button" onPress={handleBack} hitSlop={10}>
          <Text style={styles.back}>← Back</Text>
        </GuardedPressable>
        <Text style={styles.heading}>Telehealth Providers</Text>
        <Text style={styles.usOnly}>Only available in the US.</Text>
        <View style={styles.boxes}>
          <GuardedPressable
            style={styles.box}
            accessibilityRole="button"
            testID="state-box"
            onPress={() => setStateListOpen(true)}
          >
            <Text style={styles.boxText} numberOfLines={1}>
              {chosenState === '' ? 'Select your state' : chosenState}
            </Text>
          </GuardedPressable>
          <GuardedPressable
            style={styles.box}
            accessibilityRole="button"
            testID="medication-box"
            onPress={() => setMedicationListOpen(true)}
          >
            <Text style={styles.boxText} numberOfLines={1}>
              {medication.name}
            </Text>
          </GuardedPressable>
        </View>
        {loading ? (
          <View style={styles.loading}>
            <LoadingAnimation size={30} testID="providers-loading" />
          </View>
        ) : null}
      </View>
      <ScrollView style={styles.offers} contentContainerStyle={styles.offersContent}>
        <View style={styles.columns}>
          <View style={styles.column} testID="offers-left">
            {left.map(card)}
          </View>
          <View style={styles.column} testID="offers-right">
            {right.map(card)}
          </View>
        </View>
      </ScrollView>
      <ChoiceSheet
        visible={stateListOpen}
        options={US_STATES}
        testID="state-list"
        onChoose={(code) => {
          setStateListOpen(false);
          handleStatePress(code);
        }}
        onClose={() => setStateListOpen(false)}
      />
      <ChoiceSheet
        visible={medicationListOpen}
        options={MEDICATION_NAMES}
        testID="medication-list"
        onChoose={(name) => {
          setMedicationListOpen(false);
          const next = SHOP_MEDICATIONS.find((m) => m.name === name);
          if (next) handleMedicationPress(next);
        }}
        onClose={() => setMedicationListOpen(false)}
      />
      <InfoPanel visible={infoOpen} text={infoText} onClose={() => setInfoOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  gridPage: { paddingHorizontal: 12, paddingBottom: 32 },
  band: { height: 80 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', color: '#000', marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  medicationCard: { width: '48%', marginBottom: 32, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  picture: {
    width: '100%',
    aspectRatio: MEDICATION_PICTURE_RATIO,
    borderRadius: 14,
    overflow: 'hidden',
  },
  findButton: {
    marginTop: -16,
    backgroundColor: TEAL,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  findText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
  providerHead: { paddingTop: 56, paddingHorizontal: 16 },
  back: { color: TEAL, fontSize: 16, marginBottom: 12 },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#000' },
  usOnly: { fontSize: 16, color: '#555', textAlign: 'center', marginTop: 4 },
  boxes: { flexDirection: 'row', gap: 10, marginTop: 16 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  boxText: { fontSize: 15, color: '#000' },
  loading: { alignItems: 'center', marginTop: 14 },
  offers: { flex: 1 },
  offersContent: { padding: 16, paddingBottom: 32 },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1 },
});

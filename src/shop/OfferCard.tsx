import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GuardedPressable } from '../app/widgets/GuardedPressable';
import { Text } from '../app/widgets/Text';
import { OfferBadge } from './pictures';
import { offerName, priceLines, reviewsLine, type InfoKey, type ProviderOffer } from './providers';

const TEAL = '#0e7a82';

/** One provider's offer: name, price lines with their info pills, reviews and the button. */
export function OfferCard({
  offer,
  compounded,
  onInfo,
  onSelect,
}: {
  offer: ProviderOffer;
  compounded: boolean;
  onInfo: (key: InfoKey) => void;
  onSelect: (offer: ProviderOffer) => void;
}) {
  return (
    <View style={styles.card} testID={`offer-${offer.id}`}>
      <View style={styles.head}>
        <Text style={styles.name} testID="offer-name">
          {offerName(offer)}
        </Text>
        <OfferBadge />
      </View>
      <View style={styles.divider} />
      {priceLines(offer, compounded).map((line) => (
        <View key={line.label} style={styles.priceBlock}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{line.label}</Text>
            <GuardedPressable
              style={styles.infoPill}
              accessibilityRole="button"
              accessibilityLabel={`About ${line.label}`}
              hitSlop={8}
              onPress={() => onInfo(line.infoKey)}
            >
              <Text style={styles.infoText}>i</Text>
            </GuardedPressable>
          </View>
          <Text style={line.size === 'large' ? styles.amountLarge : styles.amountSmall}>
            ${line.amount}
            <Text style={styles.perMonth}> /month</Text>
          </Text>
        </View>
      ))}
      <Text style={styles.reviews}>{reviewsLine(offer)}</Text>
      {/* guarded: the card shows up where the finger of a double tap on "Find provider" lands */}
      <GuardedPressable
        style={({ pressed }) => [styles.select, pressed && styles.pressed]}
        accessibilityRole="button"
        onPress={() => onSelect(offer)}
      >
        <Text style={styles.selectText}>Select provider</Text>
      </GuardedPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#f9f9f9',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 22, fontWeight: 'bold', color: '#000', marginRight: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 10 },
  priceBlock: { marginBottom: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: '#555' },
  infoPill: {
    marginLeft: 6,
    backgroundColor: '#e2e2e2',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  infoText: { fontSize: 10, color: '#555', fontWeight: 'bold' },
  amountLarge: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  amountSmall: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  perMonth: { fontSize: 14, fontWeight: 'normal' },
  reviews: { fontSize: 12, color: '#777', marginTop: 2, marginBottom: 10 },
  select: { backgroundColor: TEAL, borderRadius: 20, paddingVertical: 9, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  selectText: { color: '#fff', fontWeight: 'bold', fontSize: 14 },
});

import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../../app/widgets/Text';

type Offer = { title: string; subtitle: string; picture: ImageSourcePropType };

// A fixed showcase: the offers are part of the app, nothing is requested.
const OFFERS: readonly Offer[] = [
  { title: 'Henry', subtitle: '$297', picture: require('./images/offer-henry.png') },
  { title: 'hers', subtitle: '$199', picture: require('./images/offer-hers.png') },
  { title: 'Ivím', subtitle: '$125', picture: require('./images/offer-ivim.png') },
];

/** One seller's offer: picture, name, price and a "Buy" button that does nothing. */
export function Product({ title, subtitle, picture }: Offer) {
  return (
    <View style={styles.product} testID={`product-${title}`}>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      <Text style={styles.productTitle}>{title}</Text>
      <Text style={styles.productPrice}>{subtitle}</Text>
      <Pressable style={styles.buy} accessibilityRole="button">
        <Text style={styles.buyText}>Buy</Text>
      </Pressable>
    </View>
  );
}

/** The three sellers' offers of compounded semaglutide, side by side. */
export function ProductPage() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Buy Compounded Semaglutide</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="product-strip">
        {OFFERS.map((offer) => (
          <Product key={offer.title} {...offer} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#000',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  product: {
    width: 200,
    alignItems: 'center',
    marginLeft: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  picture: { width: '80%', height: 150, borderRadius: 10 },
  productTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 10, color: '#000' },
  productPrice: { fontSize: 14, marginTop: 4, color: '#333' },
  buy: {
    width: '80%',
    marginTop: 10,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: '#0e7a82',
    alignItems: 'center',
  },
  buyText: { color: '#fff', fontWeight: 'bold' },
});

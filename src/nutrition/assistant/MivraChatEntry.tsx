import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '../../app/i18n';
import { useAppNavigation } from '../../app/navigation/navigation';
import { useUser } from '../../app/state/UserContext';
import { MivraLogo } from '../../app/widgets/MivraLogo';
import { GuardedPressable } from '../../app/widgets/GuardedPressable';
import { Text } from '../../app/widgets/Text';
import { IconGlyph } from '../../platform/iconGlyph';

/** The dashboard's way into the assistant: a card that opens the session list. */
export function MivraChatEntry() {
  const { userInfo } = useUser();
  const { open } = useAppNavigation();
  const language = String(userInfo.language ?? 'en');
  return (
    <GuardedPressable
      style={styles.card}
      onPress={() => open('Sessions')}
      accessibilityRole="button"
      testID="mivra-chat-entry"
    >
      <View style={styles.avatar}>
        <MivraLogo size={30} color="#fff" />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>{getTranslation(language, 'chat_with_mivra')}</Text>
        <Text style={styles.description}>
          {getTranslation(language, 'chat_with_mivra_description')}
        </Text>
      </View>
      <IconGlyph name="chevron-right" size={28} color="#0e7a82" />
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#0e7a82',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  description: { fontSize: 14, color: '#555', marginTop: 2 },
});

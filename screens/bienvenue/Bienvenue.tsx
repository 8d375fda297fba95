import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openSitePage } from '../../service/site';
import { Button, Card, Logo, Screen, T, radius, showFailure, typeScale, useTheme } from '../../ui';

const PAGES = [
  {
    title: 'Votre nutritionniste dans votre poche',
    text: 'Prenez rendez-vous au cabinet, en ligne ou à domicile, en quelques secondes.',
  },
  {
    title: 'Votre plan alimentaire, jour par jour',
    text: 'Menus, liste de courses et recommandations de votre nutritionniste, même sans connexion.',
  },
  {
    title: 'Suivez vos progrès',
    text: 'Poids, tour de taille, tension, glycémie : vos courbes et vos documents en un seul endroit.',
  },
] as const;

export function Bienvenue() {
  const router = useRouter();
  const theme = useTheme();
  const [page, setPage] = useState(0);
  const last = page === PAGES.length - 1;

  const discover = () => {
    openSitePage('home').catch(showFailure);
  };

  return (
    <Screen>
      <View style={sheet.logo}>
        <Logo width={220} />
      </View>
      <Card style={sheet.page}>
        <T bold size={typeScale.display} color={theme.primary}>
          {PAGES[page].title}
        </T>
        <T>{PAGES[page].text}</T>
      </Card>
      <View
        accessible
        role="img"
        accessibilityLabel={`Étape ${page + 1} sur ${PAGES.length}`}
        style={sheet.markers}
      >
        {PAGES.map((item, index) => (
          <View
            key={item.title}
            style={[
              sheet.marker,
              index === page
                ? { width: 24, backgroundColor: theme.accent }
                : { backgroundColor: theme.border },
            ]}
          />
        ))}
      </View>
      {last ? (
        <>
          <Button kind="accent" title="Créer mon compte" onPress={() => router.push('/inscription')} />
          <Button kind="ghost" title="J’ai déjà un compte" onPress={() => router.push('/connexion')} />
        </>
      ) : (
        <Button title="Suivant" onPress={() => setPage(page + 1)} />
      )}
      <Button kind="ghost" title="Découvrir le cabinet" guard="one-off" onPress={discover} />
    </Screen>
  );
}

const sheet = StyleSheet.create({
  logo: { alignItems: 'center' },
  page: { minHeight: 170, justifyContent: 'center' },
  markers: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  marker: { width: 10, height: 10, borderRadius: radius.pill },
});

import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { registerSchema, validationMessages } from '../../domain';
import { useSession } from '../../service/session';
import { openSitePage } from '../../service/site';
import {
  Button,
  colors,
  errorText,
  Input,
  Notice,
  Screen,
  showFailure,
  T,
  Title,
  typeScale,
  usePressGuard,
  useTheme,
  WEB_SWITCH_THUMB,
} from '../../ui';

const EMPTY_FORM = { lastName: '', postName: '', firstName: '', phone: '', email: '', password: '' };

type Form = typeof EMPTY_FORM;

export function Inscription() {
  const router = useRouter();
  const theme = useTheme();
  const { register } = useSession();
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [healthDataConsent, setHealthDataConsent] = useState(false);
  const [error, setError] = useState('');
  const { guard, busy: submitting } = usePressGuard();

  const field = (name: keyof Form) => (text: string) => setForm((current) => ({ ...current, [name]: text }));

  const submit = guard(async () => {
    setError('');
    const { postName, phone, ...rest } = form;
    const checked = registerSchema.safeParse({
      ...rest,
      ...(postName === '' ? {} : { postName }),
      ...(phone === '' ? {} : { phone }),
      healthDataConsent,
    });
    if (!checked.success) {
      setError(validationMessages(checked.error).join('\n'));
      return;
    }
    try {
      await register(checked.data);
      router.replace('/');
    } catch (failure) {
      setError(errorText(failure));
    }
  });

  const privacy = () => {
    openSitePage('privacy').catch(showFailure);
  };

  return (
    <Screen>
      <Title sub="Une seule fois : ensuite, tout se fait depuis l’application.">Créer mon compte</Title>
      <Input
        label="Nom"
        value={form.lastName}
        onChangeText={field('lastName')}
        autoComplete="family-name"
        textContentType="familyName"
      />
      <Input label="Post-nom" value={form.postName} onChangeText={field('postName')} />
      <Input
        label="Prénom"
        value={form.firstName}
        onChangeText={field('firstName')}
        autoComplete="given-name"
        textContentType="givenName"
      />
      <Input
        label="Téléphone (WhatsApp de préférence)"
        value={form.phone}
        onChangeText={field('phone')}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <Input
        label="Adresse e-mail"
        value={form.email}
        onChangeText={field('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <Input
        label="Mot de passe"
        hint="10 caractères minimum, avec une majuscule, une minuscule et un chiffre."
        value={form.password}
        onChangeText={field('password')}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <View style={sheet.consent}>
        <Switch
          accessibilityLabel="Consentement au traitement des données de santé"
          value={healthDataConsent}
          onValueChange={setHealthDataConsent}
          trackColor={{ true: theme.primary, false: theme.fgMuted }}
          thumbColor={colors.surface.light}
          {...WEB_SWITCH_THUMB}
        />
        <View style={sheet.consentText}>
          <T>
            J’accepte que le cabinet Velandi traite mes données de santé pour assurer mon suivi nutritionnel.
          </T>
          <Text role="link" onPress={privacy} style={[sheet.link, { color: theme.primary }]}>
            Lire la politique de confidentialité
          </Text>
        </View>
      </View>
      {error ? <Notice kind="error">{error}</Notice> : null}
      <Button kind="accent" title="Créer mon compte" onPress={() => void submit()} loading={submitting} />
      <Button kind="ghost" title="J’ai déjà un compte" onPress={() => router.replace('/connexion')} />
    </Screen>
  );
}

const sheet = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  consentText: { flex: 1, gap: 6 },
  link: { textDecorationLine: 'underline', fontSize: typeScale.label },
});

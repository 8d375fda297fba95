import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '../../service/session';
import { openSitePage } from '../../service/site';
import { Button, errorText, Input, Logo, Notice, Screen, showFailure, Title, usePressGuard } from '../../ui';

export function Connexion() {
  const router = useRouter();
  const { login } = useSession();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [codeStep, setCodeStep] = useState(false);
  const [error, setError] = useState('');
  const incomplete = email === '' || password === '';

  const { guard, busy: sending } = usePressGuard();
  const send = guard(async () => {
    if (incomplete) return;
    setError('');
    try {
      const result = await login(email.trim().toLowerCase(), password, codeStep ? code : undefined);
      if (result === 'mfa') setCodeStep(true);
      else router.replace('/');
    } catch (failure) {
      setError(errorText(failure));
    }
  });
  const submit = () => void send();

  const forgotten = () => {
    openSitePage('forgottenPassword').catch(showFailure);
  };

  return (
    <Screen>
      <View style={sheet.logo}>
        <Logo />
      </View>
      <Title>Connexion</Title>
      {codeStep ? (
        <Input
          label="Code de l’application d’authentification"
          value={code}
          // No field length limit: it would cut a pasted "123 456" before its spaces are dropped.
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, 6))}
          keyboardType="number-pad"
          autoFocus
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          onSubmitEditing={submit}
        />
      ) : (
        <>
          <Input
            label="Adresse e-mail"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="username"
          />
          <Input
            label="Mot de passe"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            onSubmitEditing={submit}
          />
        </>
      )}
      {error ? <Notice kind="error">{error}</Notice> : null}
      <Button
        title={codeStep ? 'Vérifier' : 'Se connecter'}
        onPress={submit}
        disabled={incomplete}
        loading={sending}
      />
      <Button kind="ghost" title="Mot de passe oublié" guard="one-off" onPress={forgotten} />
      <Button kind="ghost" title="Créer un compte" onPress={() => router.replace('/inscription')} />
    </Screen>
  );
}

const sheet = StyleSheet.create({
  logo: { alignItems: 'center' },
});

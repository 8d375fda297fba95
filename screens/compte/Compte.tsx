import { StyleSheet } from 'react-native';

import { useSession } from '../../service/session';
import { openSitePage, type SitePage } from '../../service/site';
import { Button, Card, Screen, T, Title, showFailure, spacing, useTheme } from '../../ui';
import { LockSwitch, SignOutButton } from '../../ui/shell';
import { accountTitle, needsTwoFactorWarning } from './account-title';
import { PatientFeedbackCard } from './PatientFeedbackCard';

const PRACTICE_PAGES: { title: string; page: SitePage }[] = [
  { title: 'Statistiques et exports', page: 'adminStatistics' },
  { title: 'Caisse et paiements', page: 'adminCashDesk' },
  { title: 'Services, tarifs et horaires', page: 'adminSettings' },
];

const open = (page: SitePage) => () => void openSitePage(page).catch(showFailure);

export function Compte() {
  const { me } = useSession();
  const theme = useTheme();
  const { title, sub } = accountTitle(me);
  return (
    <Screen>
      <Title sub={sub}>{title}</Title>
      <Card>
        <LockSwitch />
        {needsTwoFactorWarning(me) ? (
          <T color={theme.dangerText}>
            Votre compte donne accès à des données de santé : activez la double authentification.
          </T>
        ) : null}
        <Button kind="ghost" title="Double authentification" guard="one-off" onPress={open('adminAccount')} />
      </Card>
      <Card style={sheet.links}>
        <T bold>ESPACE CABINET COMPLET</T>
        {PRACTICE_PAGES.map(({ title: label, page }) => (
          <Button key={page} kind="ghost" title={label} guard="one-off" onPress={open(page)} />
        ))}
      </Card>
      <PatientFeedbackCard />
      <SignOutButton />
    </Screen>
  );
}

const sheet = StyleSheet.create({ links: { gap: spacing.sm } });

import { Card } from '../../ui';
import { LockSwitch } from '../../ui/shell';
import { CardTitle } from './CardTitle';
import { SiteButton } from './SiteButton';

export function SecurityCard() {
  return (
    <Card>
      <CardTitle>SÉCURITÉ</CardTitle>
      <LockSwitch />
      <SiteButton title="Double authentification, export ou suppression des données" page="portalAccount" />
    </Card>
  );
}

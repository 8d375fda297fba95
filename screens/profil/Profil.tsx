import { Button, Card, Screen, showFailure, T, Title, usePullToRefresh } from '../../ui';
import { FileSwitch, SignOutButton } from '../../ui/shell';
import { useInvoices } from '../../service/queries/invoices';
import { useFileInView, useSession } from '../../service/session';
import { openPracticeWhatsApp } from '../../service/site';
import { CardTitle } from './CardTitle';
import { FamilyCard } from './FamilyCard';
import { PaymentsCard } from './PaymentsCard';
import { RemindersCard } from './RemindersCard';
import { SecurityCard } from './SecurityCard';
import { SiteButton } from './SiteButton';
import { TestimonialCard } from './TestimonialCard';

export function Profil() {
  const { me } = useSession();
  const { family, file, only } = useFileInView();
  const invoices = useInvoices();
  const pull = usePullToRefresh(invoices.refetch);
  const name = `${file?.firstName ?? ''} ${file?.lastName ?? ''}`.trim();
  return (
    <Screen {...pull}>
      <FileSwitch />
      <Title sub={me?.email ?? ''}>{name}</Title>
      <Card>
        <CardTitle>MON DOSSIER</CardTitle>
        <T muted>Informations personnelles et questionnaire de santé (anamnèse).</T>
        <SiteButton title="Compléter mon dossier" page="portalFile" />
        <SiteButton title="Mes consultations et prescriptions" page="portalConsultations" />
      </Card>
      <FamilyCard family={family} />
      <PaymentsCard invoices={only(invoices.data ?? [])} />
      <RemindersCard />
      <SecurityCard />
      <TestimonialCard />
      <Card>
        <CardTitle>CONTENUS</CardTitle>
        <SiteButton title="Podcasts, vidéos et émissions" page="media" />
        <SiteButton title="Conseils nutrition" page="blog" />
        <SiteButton title="Témoignages" page="testimonials" />
        <Button
          kind="ghost"
          title="Contacter le cabinet (WhatsApp)"
          guard="one-off"
          onPress={() => void openPracticeWhatsApp().catch(showFailure)}
        />
      </Card>
      <SignOutButton />
    </Screen>
  );
}

import { Button, Card, Screen, showFailure, T, Title, usePullToRefresh } from '../../ui';
import { SignOutButton } from '../../ui/shell';
import { useInvoices } from '../../service/queries/invoices';
import { useSession } from '../../service/session';
import { openPracticeWhatsApp } from '../../service/site';
import { CardTitle } from './CardTitle';
import { PaymentsCard } from './PaymentsCard';
import { RemindersCard } from './RemindersCard';
import { SecurityCard } from './SecurityCard';
import { SiteButton } from './SiteButton';
import { TestimonialCard } from './TestimonialCard';

export function Profil() {
  const { me } = useSession();
  const invoices = useInvoices();
  const pull = usePullToRefresh(invoices.refetch);
  const name = `${me?.patient?.firstName ?? ''} ${me?.patient?.lastName ?? ''}`.trim();
  return (
    <Screen {...pull}>
      <Title sub={me?.email ?? ''}>{name}</Title>
      <Card>
        <CardTitle>MON DOSSIER</CardTitle>
        <T muted>Informations personnelles et questionnaire de santé (anamnèse).</T>
        <SiteButton title="Compléter mon dossier" page="portalFile" />
        <SiteButton title="Mes consultations et prescriptions" page="portalConsultations" />
      </Card>
      <PaymentsCard invoices={invoices.data ?? []} />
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
          onPress={() => openPracticeWhatsApp().catch(showFailure)}
        />
      </Card>
      <SignOutButton />
    </Screen>
  );
}

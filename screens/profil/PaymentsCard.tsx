import { Card, colors, T } from '../../ui';
import { useBankDetails, usePaymentOptions } from '../../service/queries/payments';
import type { Invoice } from '../../domain';
import { CardTitle } from './CardTitle';
import { InvoiceBlock } from './InvoiceBlock';
import { mobileMoneyText, transferDetails, transferReference } from './payment-lines';

export function PaymentsCard({ invoices }: { invoices: Invoice[] }) {
  const options = usePaymentOptions();
  const bank = useBankDetails();
  const mobileMoney = mobileMoneyText(bank.data);
  const transfer = transferDetails(options.data, bank.data);
  return (
    <Card>
      <CardTitle>PAIEMENTS ET REÇUS</CardTitle>
      <T bold>Espèces</T>
      <T muted>Au cabinet, ou à la nutritionniste lors d’une visite à domicile.</T>
      <T bold>Mobile Money</T>
      <T muted>Paiements par Mobile Money acceptés (M-Pesa, Orange Money, Airtel Money).</T>
      {mobileMoney ? (
        <T bold selectable>
          {mobileMoney}
        </T>
      ) : (
        <T muted>Numéro à demander au cabinet.</T>
      )}
      <T bold>Virement bancaire</T>
      {transfer ? (
        <>
          {transfer.beneficiary ? <T>{`Titulaire : ${transfer.beneficiary}`}</T> : null}
          {transfer.bank ? <T>{`Banque : ${transfer.bank}`}</T> : null}
          <T bold selectable>{`Compte : ${transfer.account}`}</T>
          {transfer.swift ? <T selectable>{`SWIFT / BIC : ${transfer.swift}`}</T> : null}
          <T>{`Communication : ${transferReference(invoices)}`}</T>
          {transfer.instructions ? <T muted>{transfer.instructions}</T> : null}
          <T muted>Le reçu apparaît ici dès que le cabinet a reçu les fonds.</T>
        </>
      ) : (
        <T muted>Sur demande : appelez le cabinet pour obtenir les coordonnées bancaires.</T>
      )}
      <T bold>Carte bancaire (Interswitch)</T>
      <T color={colors.status.warning}>
        {options.data?.online === true
          ? 'Disponible sur le site, rubrique Paiements.'
          : 'Mode test : pas encore opérationnel. Aucun montant ne peut être débité pour l’instant.'}
      </T>
      {invoices.map((invoice, index) => (
        <InvoiceBlock
          key={invoice.id ?? index}
          invoice={invoice}
          mobileMoney={options.data?.mobileMoney === true}
        />
      ))}
      {invoices.length === 0 ? <T muted>Aucune facture.</T> : null}
    </Card>
  );
}

import { StyleSheet, View } from 'react-native';

import { Button, showFailure, spacing, T, typeScale, useTheme } from '../../ui';
import { openInvoicePdf } from '../../service/pdfs';
import { type Invoice } from '../../domain';
import { InvoicePayment } from './InvoicePayment';
import { invoiceLine } from './payment-lines';

/** `mobileMoney`: the invoice may be paid from the app while it is open. */
export function InvoiceBlock({ invoice, mobileMoney }: { invoice: Invoice; mobileMoney: boolean }) {
  const theme = useTheme();
  return (
    <View style={[sheet.block, { borderTopColor: theme.border }]}>
      <T>{invoice.label}</T>
      <T muted size={typeScale.small}>
        {invoiceLine(invoice)}
      </T>
      <Button
        kind="ghost"
        title="Facture PDF"
        guard="one-off"
        onPress={() => openInvoicePdf({ id: invoice.id, number: invoice.number }).catch(showFailure)}
      />
      {mobileMoney ? <InvoicePayment invoice={invoice} /> : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: spacing.sm, marginTop: spacing.xs, gap: 6 },
});

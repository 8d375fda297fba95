import { StyleSheet, View } from 'react-native';

import { Button, showFailure, T, useTheme } from '../../ui';
import { openInvoicePdf } from '../../service/pdfs';
import type { Invoice } from '../../service/records';
import { invoiceLine } from './payment-lines';

export function InvoiceBlock({ invoice }: { invoice: Invoice }) {
  const theme = useTheme();
  const number = typeof invoice.number === 'string' ? invoice.number : '';
  return (
    <View style={[sheet.block, { borderTopColor: theme.border }]}>
      <T>{typeof invoice.label === 'string' ? invoice.label : ''}</T>
      <T muted size={14}>
        {invoiceLine(invoice)}
      </T>
      <Button
        kind="ghost"
        title="Facture PDF"
        onPress={() => openInvoicePdf({ id: invoice.id, number }).catch(showFailure)}
      />
    </View>
  );
}

const sheet = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginTop: 4, gap: 6 },
});

import { StyleSheet, View } from 'react-native';

import { openDocumentPdf } from '../../service/pdfs';
import type { PatientDocument } from '../../domain';
import { Button, Empty, Loading, showFailure, spacing, T, typeScale } from '../../ui';
import { canOpen, documentLine, documentName } from './document-views';
import { ListCard } from './ListCard';

type Props = { documents: PatientDocument[]; loading: boolean };

/** The documents of the patient's file, sent by the patient or shared by the practice. */
export function DocumentList({ documents, loading }: Props) {
  if (loading) return <Loading />;
  if (documents.length === 0) return <Empty title="Aucun document" />;
  return (
    <View role="list" style={sheet.list}>
      {documents.map((document, index) => (
        <ListCard key={document.id ?? index}>
          <T bold>{documentName(document)}</T>
          <T muted size={typeScale.small}>
            {documentLine(document)}
          </T>
          {canOpen(document) ? (
            <Button
              kind="ghost"
              title="Ouvrir"
              guard="one-off"
              onPress={() =>
                openDocumentPdf({ id: document.id, fileName: documentName(document) }).catch(showFailure)
              }
            />
          ) : null}
        </ListCard>
      ))}
    </View>
  );
}

const sheet = StyleSheet.create({
  list: { gap: spacing.sm },
});

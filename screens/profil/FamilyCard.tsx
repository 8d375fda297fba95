import type { FamilyFile } from '../../domain';
import { callPractice } from '../../service/call';
import { Button, Card, showFailure, T } from '../../ui';
import { CardTitle } from './CardTitle';

/** The files the account acts for; the practice alone links a child's file to an account. */
export function FamilyCard({ family }: { family: readonly FamilyFile[] }) {
  if (family.length < 2) return null;
  return (
    <Card>
      <CardTitle>MA FAMILLE</CardTitle>
      {family.map((file) => (
        // The number on a line of its own: it does not break in its middle on a narrow phone.
        <T key={file.id}>{`${file.firstName} ${file.lastName}\nDossier n° ${file.fileNumber}`}</T>
      ))}
      <T muted>Pour ajouter un enfant à votre compte, appelez le cabinet.</T>
      <Button
        kind="ghost"
        title="Appeler le cabinet"
        guard="one-off"
        onPress={() => void callPractice().catch(showFailure)}
      />
    </Card>
  );
}

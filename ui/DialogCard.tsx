import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { Card } from './Card';
import { KeyboardRoom } from './KeyboardRoom';
import { spacing } from './tokens';

type Props = { visible: boolean; onClose: () => void; children: ReactNode };

/** A card over the dimmed screen, kept above the keyboard; the system's back closes it. */
export function DialogCard({ visible, onClose, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardRoom style={sheet.backdrop}>
        <Card style={sheet.card}>{children}</Card>
      </KeyboardRoom>
    </Modal>
  );
}

const sheet = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: spacing.md,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  card: { gap: spacing.md, width: '100%', maxWidth: 420, alignSelf: 'center' },
});

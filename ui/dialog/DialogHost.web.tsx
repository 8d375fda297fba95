import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';
import { colors, radius, spacing, touchTarget, typeScale } from '../tokens';
import { currentDialog, dismissDialog, subscribeDialogs, type DialogButton } from '../../service/alert';

// The browser has no native alert: the dialogs are drawn here, one at a time.
export function DialogHost() {
  const theme = useTheme();
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  if (!dialog) return null;

  const press = (button: DialogButton) => {
    dismissDialog(dialog.id);
    button.onPress?.();
  };
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => (cancel ? press(cancel) : undefined)}
    >
      <View style={styles.backdrop}>
        <View
          accessibilityRole="alert"
          aria-modal
          style={[styles.box, { backgroundColor: theme.card, borderColor: theme.border }]}
        >
          <Text role="heading" style={[styles.title, { color: theme.fg }]}>
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text style={[styles.message, { color: theme.fg }]}>{dialog.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.85 : 1 }]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? theme.dangerText : theme.primary },
                    button.style === 'cancel' ? styles.cancelText : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: colors.scrim,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { fontSize: typeScale.lead, fontWeight: '700' },
  message: { fontSize: typeScale.label, lineHeight: 21 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  button: { minHeight: touchTarget, paddingHorizontal: spacing.md, justifyContent: 'center' },
  buttonText: { fontSize: typeScale.body, fontWeight: '700' },
  cancelText: { fontWeight: '400' },
});

import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from './theme';
import { radius, touchTarget, typeScale } from './tokens';

type Props = TextInputProps & { label: string; hint?: string };

export const Input = forwardRef<TextInput, Props>(function Input({ label, hint, style, ...field }, ref) {
  const theme = useTheme();
  return (
    <View style={sheet.box}>
      <Text style={[sheet.label, { color: theme.fg }]}>{label}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={theme.fgMuted}
        {...field}
        style={[
          sheet.field,
          { borderColor: theme.border, color: theme.fg, backgroundColor: theme.card },
          field.multiline ? sheet.multiline : null,
          style,
        ]}
      />
      {hint ? <Text style={[sheet.hint, { color: theme.fgMuted }]}>{hint}</Text> : null}
    </View>
  );
});

const sheet = StyleSheet.create({
  box: { gap: 6 },
  label: { fontWeight: '600', fontSize: typeScale.label },
  field: {
    minHeight: touchTarget,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    fontSize: typeScale.body,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top', paddingTop: 12, paddingBottom: 12 },
  hint: { fontSize: typeScale.caption },
});

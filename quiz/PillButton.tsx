import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  /** Drawn in capitals by style; the text itself, which a screen reader reads, is kept. */
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded button with a bold white label in capitals. */
export function PillButton({ label, color, onPress, testID, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 28,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { color: 'white', fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
});

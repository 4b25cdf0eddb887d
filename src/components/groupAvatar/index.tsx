import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/context';

import { Text } from '../text';

export interface GroupAvatarProps {
  /** the avatar text (the alias rule already applied); an empty circle when empty */
  label: string;
  size: number;
  fontSize: number;
  style?: StyleProp<ViewStyle>;
}

/** A group's round avatar: its alias on the brand gradient. */
export function GroupAvatar({ label, size, fontSize, style }: GroupAvatarProps) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={[colors.PRIMARY, colors.PRIMARY_GRAD]}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {label !== '' && (
        <Text translate={false} color="OVER_PRIMARY" style={[styles.label, { fontSize }]}>
          {label}
        </Text>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
});

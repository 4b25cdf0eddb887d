import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/context';

interface LoadProps {
  /** Behind the spinner; transparent when absent. */
  background?: string;
  /** The spinner's colour; the theme's font colour when absent. */
  color?: string;
}

/** A large spinner over the whole area, above its siblings. */
export function Load({ background = 'transparent', color }: LoadProps) {
  const theme = useTheme();
  return (
    <View testID="legacy-load" style={[styles.area, { backgroundColor: background }]}>
      <ActivityIndicator size="large" color={color ?? theme.colors.PRIMARY_FONT_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useTheme } from '@/context';

import type { CardRoute, CardSpec } from './cardTable';
import { raisedBox } from './raisedBox';

/** The cards open their routes without params. */
type CardRoutes = Record<CardRoute, undefined>;

interface CardProps {
  spec: CardSpec;
  subtitle?: string;
}

/** One shortcut tile: glyph, title and, when it has one, a count under the title. */
export function Card({ spec, subtitle }: CardProps) {
  const navigation = useNavigation<NavigationProp<CardRoutes>>();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`menu-card-${spec.title}`}
      accessibilityRole="button"
      style={[styles.card, raisedBox(colors), { justifyContent: spec.align ?? 'flex-start' }]}
      onPress={() => navigation.navigate(spec.route)}
    >
      <Icon name={spec.icon} lib={spec.lib} size={22} style={styles.glyph} />
      <View>
        <Text style={styles.title}>{spec.title}</Text>
        {subtitle !== undefined && (
          <View style={styles.subtitleRow}>
            <View style={[styles.dot, { backgroundColor: colors.PRIMARY }]} />
            <Text
              translate={false}
              testID={`menu-card-${spec.title}-count`}
              style={styles.subtitle}
            >
              {subtitle}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  glyph: { marginRight: 10 },
  title: { fontSize: 15, fontWeight: 'bold' },
  subtitleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 3, marginRight: 4 },
  subtitle: { fontSize: 11 },
});

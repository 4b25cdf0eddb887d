/*
 * Draws one history record as a fixed-height row. The raw event number is first resolved to a
 * table row, which sets the glyph and border colour; that row, together with the record, then
 * decides the title and detail. The camera name and the time come straight from the record, the
 * time worded for the user's time zone. Anything optional is left out of the tree when missing, so
 * the remaining lines close up and stay centred.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useSessionUser, useTheme } from '@/context';
import { TimezoneDateService } from '@/services/date';
import type { NotificationRecord } from '@/services/endpoints/notifications';

import { cardDetail, cardTitle } from './cardContent';
import { eventTypeOf, notificationsEvent } from './eventTypes';

export interface CardProps {
  notificationData: NotificationRecord;
}

/** One notification of the history: its type's look, what happened, where and when. */
export const Card = memo(function Card({ notificationData }: CardProps) {
  const theme = useTheme();
  const { user } = useSessionUser();
  const { colors } = theme;
  // Building the table creates a new object per event type, so it is kept until the theme's
  // colours change.
  const rows = useMemo(() => notificationsEvent(colors), [colors]);
  // Falls back to the every-type row for an unknown number, so an unfamiliar event still gets a
  // glyph, a colour and a title.
  const type = eventTypeOf(rows, notificationData.id_evento);
  // Works from the resolved row, not `id_evento`, so a number sent as the text '7' is titled just
  // like 7.
  const title = cardTitle(type, notificationData);
  const detail = cardDetail(type, notificationData);
  // May be missing or ''. The ternary below turns both into null; `camera && …` would leave a bare
  // '' inside a View, outside any Text.
  const camera = notificationData.nome_camera;

  // The dot needs `tratativa_finalizada` to be exactly false: a record without the field shows
  // none, as does a finished one.
  return (
    <View
      testID="notification-card"
      style={[styles.card, { backgroundColor: colors.BACKGROUND, borderLeftColor: type.color }]}
    >
      <Icon name={type.icon} lib={type.iconLib} size={30} style={styles.glyph} />
      <View style={styles.column}>
        <Text translate={title.translate} style={styles.title}>
          {title.text}
        </Text>
        {detail && (
          <View style={styles.line}>
            {detail.glyph && (
              <Icon name="infocirlce" lib="AntDesign" size={12} color="SYSTEM_GRAY" />
            )}
            {detail.label && (
              <Text color="SYSTEM_GRAY" style={styles.detail}>
                {detail.label}
              </Text>
            )}
            <Text translate={false} color="SYSTEM_GRAY" style={[styles.detail, styles.shrink]}>
              {detail.text}
            </Text>
          </View>
        )}
        {camera ? (
          <View style={styles.line}>
            <Icon name="video-camera" lib="FontAwesome" size={12} color="SYSTEM_GRAY" />
            <Text translate={false} color="SYSTEM_GRAY" style={[styles.detail, styles.shrink]}>
              {camera}
            </Text>
          </View>
        ) : null}
      </View>
      <Text translate={false} color="SYSTEM_GRAY" style={styles.when}>
        {TimezoneDateService.fromNow(notificationData.data_evento, user.timezone)}
      </Text>
      {notificationData.tratativa_finalizada === false && (
        <View
          testID="notification-unhandled"
          style={[styles.dot, { backgroundColor: colors.SYSTEM_GRAY }]}
        />
      )}
    </View>
  );
});

/**
 * The time and the dot are positioned absolutely and take no room in the row. The column's right
 * padding of 72 keeps long names from running under them, so it should change along with the width
 * of the time text.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 10,
    borderLeftWidth: 3,
    marginBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { width: 36, textAlign: 'center', marginRight: 12 },
  column: { flex: 1, justifyContent: 'center', gap: 2, paddingRight: 72 },
  title: { fontSize: 18, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detail: { fontSize: 14, fontWeight: 'bold' },
  shrink: { flexShrink: 1 },
  when: { position: 'absolute', right: 12, bottom: 8, fontSize: 12 },
  dot: { position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4 },
});

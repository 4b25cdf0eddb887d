/*
 * Keeps the look of each event type in one static table and resolves the service's numbers against
 * it. Rows store a colour token instead of a colour; `notificationsEvent` swaps in the active
 * theme's value, and `eventTypeOf` searches the rows it produced. The lookup accepts whatever the
 * service sent as an id and ends at the every-type row when nothing matches. A new type needs both
 * an enum member and a table row, or its records appear as every-type.
 */
import type { GlyphName } from '@/components';
import type { SolidColorToken, ThemeColors } from '@/context';
import type { TranslationKey } from '@/translations';

/** The event types of the notification history, as the service numbers them (0: every type). */
export enum eventId {
  /**
   * Also the fallback: an id without a row, such as 12, is shown with this type's title, glyph and
   * colour.
   */
  ALL_EVENTS = 0,
  /**
   * The values are matched against `id_evento`, so they are fixed by the service and can't be
   * renumbered to close the gaps.
   */
  PANIC_ALERT = 2,
  MOVEMENT_DETECTED = 3,
  PERSON_DETECTED = 4,
  LPR_EVENT = 5,
  CPU_USAGE = 7,
  MEMORY_USAGE = 8,
  DISC_USAGE = 9,
  OFFLINE_SERVER = 10,
  OFFLINE_CAMERA = 11,
  VEHICLE_DETECTED = 13,
  ANIMAL_DETECTED = 14,
  PLATFORM = 15,
  FACE_DETECTED = 16,
  SUPERVISION_ERROR = 17,
  SUPERVISION_RESTORATION = 18,
  TAMPER_ALERT = 19,
  ALARM_ARMED = 20,
  ALARM_DISARMED = 21,
  ALARM_TRIGGERED = 22,
}

/** How one event type is shown: its title, glyph and colour in the active theme. */
export interface NotificationEventType {
  eventId: eventId;
  title: TranslationKey;
  icon: GlyphName;
  iconLib: string;
  /**
   * An actual colour value, already looked up in the theme, so a row goes stale when the theme
   * changes and has to be built again.
   */
  color: string;
}

/**
 * The theme-free form of a row: the token names an entry of the colour table, so a single list
 * serves every theme.
 */
type EventTypeLook = Omit<NotificationEventType, 'color'> & { token: SolidColorToken };

/**
 * The order here is the display order and passes unchanged to callers. Lookups go by `eventId`,
 * not position, so moving a row alters only where it is listed; the every-type row also comes
 * first, as the last-resort `rows[0]`.
 */
const EVENT_TYPES: readonly EventTypeLook[] = [
  {
    eventId: eventId.ALL_EVENTS,
    title: 'all_events',
    icon: 'infocirlce',
    iconLib: 'AntDesign',
    token: 'SYSTEM_GRAY',
  },
  {
    eventId: eventId.PANIC_ALERT,
    title: 'panic_alert',
    icon: 'alert',
    iconLib: 'Foundation',
    token: 'SYSTEM_RED',
  },
  {
    eventId: eventId.MOVEMENT_DETECTED,
    title: 'movement_detected',
    icon: 'alert',
    iconLib: 'Foundation',
    token: 'SYSTEM_ORANGE',
  },
  {
    eventId: eventId.PERSON_DETECTED,
    title: 'person_detected',
    icon: 'person',
    iconLib: 'MaterialIcons',
    token: 'SYSTEM_BLUE',
  },
  {
    eventId: eventId.LPR_EVENT,
    title: 'lpr_event',
    icon: 'credit-card-scan',
    iconLib: 'MaterialCommunityIcons',
    token: 'SYSTEM_RED',
  },
  {
    eventId: eventId.CPU_USAGE,
    title: 'cpu_usage',
    icon: 'cpu',
    iconLib: 'Feather',
    token: 'SYSTEM_ORANGE',
  },
  {
    eventId: eventId.MEMORY_USAGE,
    title: 'memory_usage',
    icon: 'memory',
    iconLib: 'MaterialIcons',
    token: 'SYSTEM_ORANGE',
  },
  {
    eventId: eventId.DISC_USAGE,
    title: 'disc_usage',
    icon: 'compact-disc',
    iconLib: 'FontAwesome5',
    token: 'SYSTEM_ORANGE',
  },
  {
    eventId: eventId.OFFLINE_SERVER,
    title: 'offline_server',
    icon: 'server',
    iconLib: 'FontAwesome5',
    token: 'SYSTEM_RED',
  },
  {
    eventId: eventId.OFFLINE_CAMERA,
    title: 'offline_camera',
    icon: 'camera-off',
    iconLib: 'Feather',
    token: 'SYSTEM_RED',
  },
  {
    eventId: eventId.VEHICLE_DETECTED,
    title: 'vehicle_detected',
    icon: 'car',
    iconLib: 'Fontisto',
    token: 'SYSTEM_ORANGE',
  },
  {
    eventId: eventId.ANIMAL_DETECTED,
    title: 'animal_detected',
    icon: 'pets',
    iconLib: 'MaterialIcons',
    token: 'SYSTEM_GREEN',
  },
  {
    eventId: eventId.PLATFORM,
    title: 'platform',
    icon: 'play-video',
    iconLib: 'Foundation',
    token: 'SYSTEM_GRAY',
  },
  {
    eventId: eventId.FACE_DETECTED,
    title: 'face_detected',
    icon: 'face-recognition',
    iconLib: 'MaterialCommunityIcons',
    token: 'SYSTEM_BLUE',
  },
  {
    eventId: eventId.SUPERVISION_ERROR,
    title: 'supervision_error',
    icon: 'account-supervisor',
    iconLib: 'MaterialCommunityIcons',
    token: 'SYSTEM_GRAY',
  },
  {
    eventId: eventId.SUPERVISION_RESTORATION,
    title: 'supervision_restoration',
    icon: 'backup-restore',
    iconLib: 'MaterialCommunityIcons',
    token: 'SYSTEM_GRAY',
  },
  {
    eventId: eventId.TAMPER_ALERT,
    title: 'tamper_alert',
    icon: 'exchange',
    iconLib: 'FontAwesome',
    token: 'SYSTEM_ORANGE',
  },
  {
    eventId: eventId.ALARM_ARMED,
    title: 'alarm_armed',
    icon: 'bell',
    iconLib: 'MaterialCommunityIcons',
    token: 'SYSTEM_GRAY',
  },
  {
    eventId: eventId.ALARM_DISARMED,
    title: 'alarm_disarmed',
    icon: 'bell',
    iconLib: 'MaterialCommunityIcons',
    token: 'SYSTEM_GRAY',
  },
  {
    eventId: eventId.ALARM_TRIGGERED,
    title: 'alarm_triggered',
    icon: 'bell-ring',
    iconLib: 'MaterialCommunityIcons',
    token: 'SYSTEM_RED',
  },
];

/** Every event type in display order, coloured from the active theme's table. */
export function notificationsEvent(colors: ThemeColors): NotificationEventType[] {
  // Takes `token` out of the copy and puts `color` in its place, leaving the shared table
  // untouched. With SYSTEM_RED set to 'crimson', the panic row comes out with the colour
  // 'crimson'. Each call returns new objects, so callers that render often should memoize the
  // result.
  return EVENT_TYPES.map(({ token, ...look }) => ({ ...look, color: colors[token] }));
}

/** The service's event number, which may come as a numeric text ("5"); NaN when it is neither. */
function eventNumber(id: unknown): number {
  if (typeof id === 'number') return id;
  // The blank check is needed because `Number('')` is 0, which would pass for a real id. A word
  // such as 'five' gets past it but still becomes NaN.
  if (typeof id === 'string' && id.trim() !== '') return Number(id);
  return NaN;
}

/** The row of an event number; a number without a row is shown as every-type. */
export function eventTypeOf(
  rows: readonly NotificationEventType[],
  id: unknown,
): NotificationEventType {
  // NaN equals nothing, not even itself, so an unusable id matches no row and drops to the
  // fallback.
  const wanted = eventNumber(id);
  const found = rows.find((row) => row.eventId === wanted);
  // For id 6 the first search finds nothing and the second returns the every-type row. `rows[0]`
  // matters only for a list without that row; an empty list would give undefined despite the
  // return type, so `rows` must hold at least one entry.
  return found ?? rows.find((row) => row.eventId === eventId.ALL_EVENTS) ?? rows[0];
}

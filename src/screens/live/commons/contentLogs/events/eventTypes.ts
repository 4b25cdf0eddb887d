import type { GlyphName } from '@/components';
/** How a camera event type is drawn: the colour of its button and its glyph. */
export interface EventTypeLook {
  color: string;
  glyph: GlyphName;
  lib: string;
}

const LOOKS = new Map<string, EventTypeLook>([
  ['PANIC_ALERT', { color: 'red', glyph: 'warning', lib: 'FontAwesome' }],
  ['MOVEMENT_ALERT', { color: 'rgb(255, 167, 0)', glyph: 'exclamation', lib: 'FontAwesome' }],
  ['MOVEMENT_ALERT_PERSON', { color: 'rgb(4, 137, 255)', glyph: 'male', lib: 'FontAwesome' }],
  ['MOVEMENT_ALERT_ANIMAL', { color: 'rgb(45, 198, 83)', glyph: 'pets', lib: 'MaterialIcons' }],
  ['MOVEMENT_ALERT_VEHICLE', { color: 'rgb(238, 27, 38)', glyph: 'car-alt', lib: 'FontAwesome5' }],
]);

const OTHER_EVENT: EventTypeLook = { color: 'gray', glyph: 'people-arrows', lib: 'FontAwesome5' };

/** The look of an event type; any type outside the table is drawn alike, in gray. */
export const eventTypeLook = (type: string): EventTypeLook => LOOKS.get(type) ?? OTHER_EVENT;

/** A panic alert's time is drawn on red. */
export const isPanic = (type: string) => type === 'PANIC_ALERT';

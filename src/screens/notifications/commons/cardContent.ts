/*
 * Turns an event row and its record into the words of a card, with no rendering. Both functions
 * read only the first entry of `custom_fields` and accept a record without one. The event type
 * decides which of its fields count.
 */
import type { NotificationRecord } from '@/services/endpoints/notifications';
import type { TranslationKey } from '@/translations';

import { eventId, type NotificationEventType } from './eventTypes';

/** The detail line of a card: an optional info glyph, a translated label, then service text. */
export interface CardDetail {
  glyph: boolean;
  label?: TranslationKey;
  text: string;
}

const USAGE_LABELS: Partial<Record<eventId, TranslationKey>> = {
  [eventId.CPU_USAGE]: 'cpu_usage_is',
  [eventId.DISC_USAGE]: 'disc_usage_is',
  [eventId.MEMORY_USAGE]: 'memory_usage_is',
};

/**
 * Memory usage is left out: it keeps its translated title even when the record names a resource.
 */
const TITLED_BY_RESOURCE = new Set([eventId.CPU_USAGE, eventId.DISC_USAGE]);

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Drops missing and empty parts before joining, so a notice without a link gets no trailing space.
 */
const joined = (...parts: unknown[]) => parts.filter(nonEmpty).join(' ');

/** The card's title: the measured resource for CPU and disc usage, else the type's title key. */
export function cardTitle(
  type: NotificationEventType,
  record: NotificationRecord,
): { text: string; translate: boolean } {
  const resource = record.custom_fields?.[0]?.descricao;
  return TITLED_BY_RESOURCE.has(type.eventId) && nonEmpty(resource)
    ? { text: resource, translate: false }
    : { text: type.title, translate: true };
}

/** The card's detail line, or none. */
export function cardDetail(
  type: NotificationEventType,
  record: NotificationRecord,
): CardDetail | undefined {
  // Comes before the `custom_fields` check because the sender's name sits on the record itself,
  // and a panic alert may carry no details.
  if (type.eventId === eventId.PANIC_ALERT) {
    return nonEmpty(record.nome_usuario) ? { glyph: false, text: record.nome_usuario } : undefined;
  }
  const custom = record.custom_fields?.[0];
  if (!custom) return undefined;
  const usage = USAGE_LABELS[type.eventId];
  if (usage) {
    const { porcentagem } = custom;
    // Accepts a number or a text: 91 and '91' both give '91%', and 0 gives '0%'. When the value is
    // undefined or '', the label stands alone with no stray '%'.
    const percentage = porcentagem === undefined || porcentagem === '' ? '' : `${porcentagem}%`;
    return { glyph: false, label: usage, text: percentage };
  }
  switch (type.eventId) {
    case eventId.ALARM_DISARMED:
      return { glyph: true, text: joined(custom.nome_sistema) };
    case eventId.OFFLINE_SERVER:
      return { glyph: true, text: joined(custom.descricao) };
    case eventId.PLATFORM:
      return { glyph: false, text: joined(custom.descricao, custom.link) };
    default:
      return undefined;
  }
}

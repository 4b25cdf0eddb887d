import type { IStore, Packet } from 'mqtt';

import type { KeyValueStore } from '@/platform/storage';

/** The text store under the message store: the device's key-value store. */
export type TextStore = Pick<KeyValueStore, 'getItem' | 'setItem'>;

export interface MessageStoreLimits {
  /** At most this many packets are kept; the oldest go first. */
  maxEntries: number;
  /** A packet older than this is gone. */
  ttlMs: number;
}

export const MESSAGE_STORE_LIMITS: MessageStoreLimits = { maxEntries: 10_000, ttlMs: 86_400_000 };

/** The client's own in-memory store, which streams what it holds the way the client reads it. */
export type MemoryStore = new () => IStore;

type Done = (error?: Error) => void;
type PacketDone = (error?: Error, packet?: Packet) => void;

interface Kept {
  packet: Packet;
  storedAt: number;
}

/** A packet as text: its payload, when it has one, as the text it carries. */
type StoredPacket = Omit<Packet, 'payload'> & { payload?: string };

/** The text of UTF-8 bytes, or undefined when they are not text (or nothing here decodes it). */
function textOf(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The packet as it can be kept in text, or undefined when its payload is not text. */
function storable(packet: Packet): StoredPacket | undefined {
  if (!('payload' in packet) || packet.payload === undefined) return packet as StoredPacket;
  const { payload } = packet;
  if (typeof payload === 'string') return packet as StoredPacket;
  const text = textOf(payload);
  return text === undefined ? undefined : ({ ...packet, payload: text } as StoredPacket);
}

function readEntries(text: string | null): [number, Kept][] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.flatMap((entry: unknown) => {
      if (!Array.isArray(entry) || entry.length !== 2) return [];
      const [storedAt, packet] = entry as [unknown, unknown];
      const messageId = (packet as { messageId?: unknown } | null)?.messageId;
      if (typeof storedAt !== 'number' || typeof messageId !== 'number') return [];
      return [[messageId, { packet: packet as Packet, storedAt }] as [number, Kept]];
    });
  } catch {
    return [];
  }
}

/**
 * The MQTT client's store of packets in flight, kept in memory and written
 * through to the device's key-value store under `key`, so that it outlives the
 * app. It holds at most `maxEntries` packets (a new one pushes the oldest out)
 * and forgets each after `ttlMs`. A packet whose payload is not text is kept
 * in memory only.
 */
export class KeptMessageStore implements IStore {
  private readonly kept = new Map<number, Kept>();
  private readonly loaded: Promise<void>;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly texts: TextStore,
    private readonly key: string,
    private readonly MemoryStoreOfClient: MemoryStore,
    private readonly limits: MessageStoreLimits = MESSAGE_STORE_LIMITS,
    private readonly now: () => number = Date.now,
  ) {
    this.loaded = texts.getItem(key).then(
      (text) => {
        // What was put meanwhile is newer than what the device held.
        const newer = [...this.kept];
        this.kept.clear();
        for (const [id, entry] of [...readEntries(text), ...newer]) this.keep(id, entry);
        this.trim();
      },
      () => undefined,
    );
  }

  /** Settles once what the device held has been read. */
  ready(): Promise<void> {
    return this.loaded;
  }

  put(packet: Packet, cb: Done): this {
    const { messageId } = packet as { messageId?: number };
    if (messageId === undefined) {
      cb();
      return this;
    }
    this.keep(messageId, { packet, storedAt: this.now() });
    this.trim();
    this.persist().then(() => cb(), cb);
    return this;
  }

  get(packet: Pick<Packet, 'messageId'>, cb: PacketDone): this {
    this.trim();
    const found = packet.messageId === undefined ? undefined : this.kept.get(packet.messageId);
    if (found) cb(undefined, found.packet);
    else cb(new Error('missing packet'));
    return this;
  }

  del(packet: Pick<Packet, 'messageId'>, cb: PacketDone): this {
    this.trim();
    const found = packet.messageId === undefined ? undefined : this.kept.get(packet.messageId);
    if (!found || packet.messageId === undefined) {
      cb(new Error('missing packet'));
      return this;
    }
    this.kept.delete(packet.messageId);
    this.persist().then(() => cb(undefined, found.packet), cb);
    return this;
  }

  createStream() {
    this.trim();
    // The client's own in-memory store streams a copy of what is kept now.
    const snapshot = new this.MemoryStoreOfClient();
    for (const { packet } of this.kept.values()) snapshot.put(packet, () => undefined);
    return snapshot.createStream();
  }

  /** Kept across a restart: closing the client leaves the packets stored. */
  close(cb: Done): void {
    cb();
  }

  private keep(messageId: number, entry: Kept) {
    // Newest last: a packet put again moves to the end.
    this.kept.delete(messageId);
    this.kept.set(messageId, entry);
  }

  private trim() {
    const oldest = this.now() - this.limits.ttlMs;
    for (const [id, { storedAt }] of this.kept) {
      if (storedAt <= oldest) this.kept.delete(id);
    }
    const excess = this.kept.size - this.limits.maxEntries;
    if (excess > 0) [...this.kept.keys()].slice(0, excess).forEach((id) => this.kept.delete(id));
  }

  /** Writes what is kept, after the reading and each write before it. */
  private persist(): Promise<void> {
    this.writing = this.writing
      .catch(() => undefined)
      .then(() => this.loaded)
      .then(() => {
        const entries = [...this.kept.values()].flatMap(({ packet, storedAt }) => {
          const stored = storable(packet);
          return stored ? [[storedAt, stored]] : [];
        });
        return this.texts.setItem(this.key, JSON.stringify(entries));
      });
    return this.writing;
  }
}

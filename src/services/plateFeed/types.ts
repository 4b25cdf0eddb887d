/** A date-time of the feed: text the date library reads, or Unix seconds. */
export type FeedDateTime = string | number;

/** One plate read of the real-time feed, kept whole as it came. */
export interface PlateRead {
  /** The reader's status colour; any truthy value marks a plate read. Never shown. */
  color: unknown;
  license_plate: string;
  /** The regional (Mercosur) plate style. */
  mercosul: boolean;
  /** 0 to 100. */
  confidence: number;
  /** The whole-frame picture. */
  full_frame: string;
  /** The plate crop. */
  license_plate_frame: string;
  /** When the plate was read: the row's time. */
  date_event_format: FeedDateTime;
  /** When the plate was read: the gallery's date and time. */
  date_event: FeedDateTime;
  /** The camera that read it, when the service says. */
  id_camera?: number | string;
}

/** What the app sends on the feed socket. */
export interface RegisterMessage {
  /** The stored session token; false when none is stored. */
  token: string | false;
  user: number | undefined;
  company: 1;
  path: '/register';
  cameras: [number];
}

export interface KeepAliveMessage {
  path: '/keep';
}

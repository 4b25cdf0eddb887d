import { StatusEnum, type AlarmRecord } from '@/services/endpoints/alerts';
import { isNotFound } from '@/services/query/notFound';
import { GENERIC_FAILURE_STATUS, NO_CONNECTION_STATUS } from '@/services/request';

/** The wait between list reads while an alarm is arming, disarming or triggered. */
export const POLL_INTERVAL_MS = 3000;
/** The longest wait between retries after failed reads. */
export const RETRY_CAP_MS = 30_000;

const WATCHED_STATES: ReadonlySet<unknown> = new Set([
  StatusEnum.Arming,
  StatusEnum.Disarming,
  StatusEnum.Triggered,
]);

/** Whether the list holds an alarm whose state is still moving (or ringing). */
export function needsWatching(list: readonly AlarmRecord[]): boolean {
  return list.some((alarm) => WATCHED_STATES.has(alarm.status));
}

/** A failure the next try may not meet: no connection or no reply, or a fault of the service. */
export function isTransient(failure: number): boolean {
  return failure === NO_CONNECTION_STATUS || (failure >= 500 && failure < 600);
}

/** The wait after the `failures`-th failed read in a row: 3 s, 6 s, 12 s, … never over 30 s. */
export function retryDelay(failures: number): number {
  return Math.min(POLL_INTERVAL_MS * 2 ** (failures - 1), RETRY_CAP_MS);
}

export interface AlarmPollHandlers {
  /** Reads the list; rejects with the failure number. */
  load(): Promise<AlarmRecord[]>;
  /** A list to show: a reply, or the empty list of a 404. */
  show(list: AlarmRecord[]): void;
  /** The newest read has ended, whatever its outcome. */
  settled(): void;
  /** A failure the user should hear of. */
  fail(failure: number): void;
}

type Outcome = { list: AlarmRecord[] } | { failure: number };

/**
 * When the alarms tab reads its list. Only the newest read's outcome counts;
 * at most one timer is pending, and only while the tab and the app are in front: a list
 * with a moving state is read again after 3 s, and a read that fails for a
 * passing reason is retried with a growing wait, telling the user only of
 * the first failure of the row.
 */
export class AlarmPoll {
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private open = true;
  private focused = false;
  /** The app is in front (not in the background, nor behind a hidden browser tab). */
  private appInFront = true;
  private watching = false;
  private failuresInRow = 0;

  constructor(private readonly handlers: AlarmPollHandlers) {}

  /** The tab came to the front: read now. */
  focus(): void {
    this.focused = true;
    this.failuresInRow = 0;
    void this.read();
  }

  /** The tab went to the back: nothing more is read until it returns. */
  blur(): void {
    this.focused = false;
    this.cancelTimer();
  }

  /**
   * The app went to the background, or came back to the front: nothing is read
   * while it is away, and a return to the tab in front reads at once.
   */
  appActive(active: boolean): void {
    if (active === this.appInFront) return;
    this.appInFront = active;
    if (!active) {
      this.cancelTimer();
    } else if (this.focused) {
      this.failuresInRow = 0;
      void this.read();
    }
  }

  /** A read the user asked for (a pull, an arm or a disarm); resolves once it has ended. */
  refresh(): Promise<void> {
    this.failuresInRow = 0;
    return this.read();
  }

  /** The screen has mounted (again). */
  start(): void {
    this.open = true;
  }

  /** The screen is gone: no timer stays, and no read that is under way changes anything. */
  stop(): void {
    this.open = false;
    this.generation += 1;
    this.blur();
  }

  private async read(): Promise<void> {
    if (!this.open) return;
    this.cancelTimer();
    const mine = ++this.generation;
    let outcome: Outcome;
    try {
      outcome = { list: await this.handlers.load() };
    } catch (failure) {
      outcome = { failure: typeof failure === 'number' ? failure : GENERIC_FAILURE_STATUS };
    }
    if (mine !== this.generation) return;
    if ('list' in outcome) this.show(outcome.list);
    else if (isNotFound(outcome.failure)) this.show([]);
    else this.failed(outcome.failure);
    this.handlers.settled();
  }

  private show(list: AlarmRecord[]): void {
    this.failuresInRow = 0;
    this.watching = needsWatching(list);
    this.handlers.show(list);
    if (this.watching) this.schedule(POLL_INTERVAL_MS);
  }

  private failed(failure: number): void {
    const transient = isTransient(failure);
    if (!transient || this.failuresInRow === 0) this.handlers.fail(failure);
    if (transient && this.watching) {
      this.failuresInRow += 1;
      this.schedule(retryDelay(this.failuresInRow));
    } else {
      this.failuresInRow = 0;
    }
  }

  private schedule(delay: number): void {
    this.cancelTimer();
    if (!this.focused || !this.appInFront) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.read();
    }, delay);
  }

  private cancelTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}

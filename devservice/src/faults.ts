/**
 * Injected faults, per origin and route. A fault answers with a status, waits,
 * hangs until the faults are cleared, or drops the connection; `times` bounds
 * how many requests it hits, and a delay sequence gives successive requests
 * different delays (so replies can arrive out of order).
 */
export interface FaultSpec {
  origin?: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  delaySequenceMs?: number[];
  drop?: boolean;
  /** The request waits, unanswered, until the faults are cleared; then it is served as usual. */
  hang?: boolean;
  times?: number;
}

export interface FaultHit {
  status?: number;
  body?: unknown;
  delayMs: number;
  drop: boolean;
  hang: boolean;
}

interface ActiveFault extends FaultSpec {
  hits: number;
}

class FaultTable {
  private active: ActiveFault[] = [];
  private hanging = new Set<() => void>();

  add(spec: FaultSpec): void {
    this.active.push({ ...spec, hits: 0 });
  }

  /** Removes every fault; the requests that hang go on. */
  clear(): void {
    this.active = [];
    for (const release of [...this.hanging]) release();
  }

  /** Resolves when the faults are next cleared. */
  untilCleared(): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        this.hanging.delete(release);
        resolve();
      };
      this.hanging.add(release);
    });
  }

  take(origin: string, method: string, path: string): FaultHit | undefined {
    const fault = this.active.find(
      (f) =>
        (f.origin ?? 'api') === origin &&
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))),
    );
    if (!fault) return undefined;
    const index = fault.hits++;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.active = this.active.filter((f) => f !== fault);
    }
    const sequence = fault.delaySequenceMs;
    const delayMs = sequence?.length
      ? (sequence[Math.min(index, sequence.length - 1)] ?? 0)
      : (fault.delayMs ?? 0);
    return {
      status: fault.status,
      body: fault.body,
      delayMs,
      drop: fault.drop ?? false,
      hang: fault.hang ?? false,
    };
  }
}

export const faults = new FaultTable();

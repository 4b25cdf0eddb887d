/** A player view that can seek once it has loaded its file. */
export interface SeekTarget {
  seek(seconds: number): void;
  /** The file has loaded, so a seek lands. */
  ready(): boolean;
}

/**
 * The recorded surface's seek handle. The player view behind it comes and
 * goes (a slot re-mounts for each file); a seek asked while none is bound, or
 * before it has loaded, waits and lands once one is ready. The last one asked wins.
 */
export class QueuedSeek {
  private target: SeekTarget | null = null;
  private waiting: number | undefined;

  seek(seconds: number): void {
    this.waiting = seconds;
    this.flush();
  }

  /** Puts `target` behind the handle; the returned call takes it away again. */
  bind(target: SeekTarget): () => void {
    this.target = target;
    this.flush();
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Lands a waiting seek, once the bound view is ready. */
  flush(): void {
    const { target, waiting } = this;
    if (waiting === undefined || !target?.ready()) return;
    this.waiting = undefined;
    target.seek(waiting);
  }

  /** Drops a seek still waiting. */
  clear(): void {
    this.waiting = undefined;
  }
}

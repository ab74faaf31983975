/** Calls back once per display frame while started. */
export interface FrameTicker {
  readonly isActive: boolean;
  start(onTick: (timestamp: number) => void): void;
  stop(): void;
}

/** A ticker on requestAnimationFrame. */
export class AnimationFrameTicker implements FrameTicker {
  private handle: number | null = null;
  private onTick: ((timestamp: number) => void) | null = null;

  get isActive(): boolean {
    return this.handle !== null;
  }

  start(onTick: (timestamp: number) => void): void {
    // Cancels the frame still pending from an earlier start, so two loops never run side by side.
    this.stop();
    this.onTick = onTick;
    const loop = (t: number) => {
      if (this.handle === null) return;
      // The next frame is requested before the callback runs, so that a `stop` called inside the
      // callback has a handle to cancel and the loop ends there.
      this.handle = requestAnimationFrame(loop);
      this.onTick?.(t);
    };
    this.handle = requestAnimationFrame(loop);
  }

  stop(): void {
    if (this.handle !== null) cancelAnimationFrame(this.handle);
    this.handle = null;
    this.onTick = null;
  }
}

/** Estimates the finger's horizontal velocity at the end of a pan from its recent positions. */
export class VelocityTracker {
  private samples: { t: number; x: number }[] = [];

  static readonly windowMs = 100;
  /** A pause this long before the release means the finger stopped: no fling. */
  static readonly stillMs = 40;
  static readonly minFling = 50;
  static readonly maxFling = 8000;

  reset(): void {
    this.samples = [];
  }

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    const from = t - VelocityTracker.windowMs;
    while (this.samples.length > 2 && this.samples[0].t < from) this.samples.shift();
  }

  /** Pixels per second; 0 below the fling threshold, capped at the largest fling. */
  velocity(now: number): number {
    const s = this.samples;
    if (s.length < 2) return 0;
    const last = s[s.length - 1];
    if (now - last.t > VelocityTracker.stillMs) return 0;
    const first = s.find((p) => p.t >= last.t - VelocityTracker.windowMs) ?? s[0];
    const dt = last.t - first.t;
    if (dt <= 0) return 0;
    const v = ((last.x - first.x) / dt) * 1000;
    if (Math.abs(v) < VelocityTracker.minFling) return 0;
    return Math.max(-VelocityTracker.maxFling, Math.min(VelocityTracker.maxFling, v));
  }
}

/** The per-frame fling of the shared offset for a finger velocity in pixels per second. */
export function flingVelocityPerFrame(fingerPxPerSecond: number): number {
  return fingerPxPerSecond / -100;
}

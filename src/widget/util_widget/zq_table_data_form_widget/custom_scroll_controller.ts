import { AnimationFrameTicker, type FrameTicker } from './frame_ticker';

/** A horizontally moved part of the table (the header's or the rows' scrolling cells). */
export interface HorizontalList {
  /** Largest offset this list can take. */
  maxScrollExtent(): number;
  /** Shows the list at `offset`. */
  applyOffset(offset: number): void;
}

const FLING_DECAY = 0.9;
const FLING_STOP = 0.1;

/**
 * The one horizontal position of the header and every row. Lists attach when shown and start at the
 * current offset; every move goes through `jumpTo`, so all of them move together in one step.
 */
export class CustomScrollController {
  private readonly lists: { list: HorizontalList; position: number }[] = [];
  private offsetValue = 0;
  private velocityValue = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  constructor(private readonly ticker: FrameTicker = new AnimationFrameTicker()) {}

  get offset(): number {
    return this.offsetValue;
  }

  /** Fling velocity in logical pixels per frame. */
  get velocity(): number {
    return this.velocityValue;
  }

  get hasClients(): boolean {
    return this.lists.length > 0;
  }

  get isFlinging(): boolean {
    return this.ticker.isActive;
  }

  attach(list: HorizontalList): void {
    if (this.lists.some((e) => e.list === list)) return;
    this.lists.push({ list, position: this.offsetValue });
    list.applyOffset(this.offsetValue);
  }

  detach(list: HorizontalList): void {
    const i = this.lists.findIndex((e) => e.list === list);
    if (i >= 0) this.lists.splice(i, 1);
  }

  /** Called with the new offset after every move. */
  addListener(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jump(delta: number): void {
    this.jumpTo(this.offsetValue + delta);
  }

  jumpTo(value: number): void {
    if (!Number.isFinite(value)) return;
    if (this.lists.length === 0) {
      this.offsetValue = value < 0 ? 0 : value;
      return;
    }
    const max = Math.max(0, this.lists[0].list.maxScrollExtent());
    this.offsetValue = Math.min(max, Math.max(0, value));
    let moved = false;
    for (const entry of this.lists) {
      if (entry.position === this.offsetValue) continue;
      entry.position = this.offsetValue;
      entry.list.applyOffset(this.offsetValue);
      moved = true;
    }
    if (moved) for (const l of this.listeners) l(this.offsetValue);
  }

  /** Starts a fling of `value` pixels per frame that decays by 0.9 each frame; replaces a running one. */
  setVelocity(value: number): void {
    this.ticker.stop();
    this.velocityValue = value;
    this.ticker.start(() => this.tick());
  }

  stopFling(): void {
    this.ticker.stop();
    this.velocityValue = 0;
  }

  private tick(): void {
    this.jumpTo(this.offsetValue + this.velocityValue);
    this.velocityValue *= FLING_DECAY;
    if (this.velocityValue > -FLING_STOP && this.velocityValue < FLING_STOP) this.ticker.stop();
  }

  dispose(): void {
    this.ticker.stop();
    this.lists.length = 0;
    this.listeners.clear();
  }
}

import mitt from 'mitt';

type Ctor<T> = abstract new (...args: never[]) => T;
type AnyListener = (record: object) => void;

/**
 * The one application event bus. Records are chosen by their class; delivery is asynchronous and
 * in sending order, so a sender's own code finishes before any listener runs.
 */
class EventBus {
  private readonly emitter = mitt<Record<'record', object>>();
  private queue: object[] = [];
  private scheduled = false;

  fire(record: object): void {
    this.queue.push(record);
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      const batch = this.queue;
      this.queue = [];
      for (const r of batch) this.emitter.emit('record', r);
    });
  }

  /** Listens for records of one class; returns the function that stops listening. */
  on<T extends object>(type: Ctor<T>, listener: (record: T) => void): () => void {
    const wrapped: AnyListener = (record) => {
      if (record instanceof type) listener(record);
    };
    this.emitter.on('record', wrapped);
    return () => this.emitter.off('record', wrapped);
  }
}

export const eventBus = new EventBus();
export type { EventBus };

import mitt from 'mitt';

type Ctor<T> = abstract new (...args: never[]) => T;
type AnyListener = (record: object) => void;
interface Sent {
  record: object;
  /** The listeners at sending time: one that subscribes later does not get this record. */
  listeners: AnyListener[];
}

/**
 * The one application event bus. Records are chosen by their class; delivery is asynchronous and
 * in sending order, so a sender's own code finishes before any listener runs.
 */
class EventBus {
  private readonly emitter = mitt<Record<'record', object>>();
  private queue: Sent[] = [];
  private scheduled = false;

  fire(record: object): void {
    this.queue.push({ record, listeners: [...this.current()] });
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      const batch = this.queue;
      this.queue = [];
      for (const { record, listeners } of batch) {
        for (const l of listeners) if (this.current().includes(l)) EventBus.deliver(l, record);
      }
    });
  }

  private current(): readonly AnyListener[] {
    return (this.emitter.all.get('record') ?? []) as readonly AnyListener[];
  }

  /** A failing listener must not cost the others their records; its error goes on to the error guard. */
  private static deliver(listener: AnyListener, record: object): void {
    try {
      listener(record);
    } catch (e) {
      queueMicrotask(() => {
        throw e;
      });
    }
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

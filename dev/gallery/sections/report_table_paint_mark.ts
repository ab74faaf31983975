export const PAINT_MARK = 'report-table:painted';

/** Marks the first moment after the next frame has been painted. */
export function markPainted(): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      performance.mark(PAINT_MARK);
      channel.port1.close();
    };
    channel.port2.postMessage(0);
  });
}

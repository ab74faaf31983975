/*
 * Pointer handlers turn touches into a scale and an offset, which the render writes into the CSS
 * transform of the image. The positions of the pressed pointers and the start of a pinch live in
 * refs, while the view is state, so only a view change redraws. Two pointers change the scale
 * between 1 and 5, and one pointer moves the picture once it is enlarged.
 */
import { useRef, useState, type PointerEvent } from 'react';
import './zoomable_image.css';

interface View {
  scale: number;
  x: number;
  y: number;
}

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/** A picture that zooms with two fingers and moves with one; `onLoaded` once it is drawn. */
export function ZoomableImage({ src, onLoaded }: { src: string; onLoaded?: () => void }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; scale: number } | null>(null);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const onDown = (e: PointerEvent) => {
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    // The second pointer is already in the map here, which `spread` needs because it reads two
    // entries.
    if (pointers.current.size === 2) gesture.current = { distance: spread(), scale: view.scale };
  };

  const onMove = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    const dx = e.clientX - last.x;
    const dy = e.clientY - last.y;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2 && gesture.current) {
      const g = gesture.current;
      // A pinch begun 100 apart at scale 2 gives 3 at a spread of 150; at 300 it would give 6 and
      // is held at 5. The floor of 1 avoids dividing by zero.
      const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (g.scale * spread()) / Math.max(1, g.distance)));
      setView((v) => ({ ...v, scale }));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      // The updater form lets several moves before one redraw add up.
      setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
    }
  };

  const onUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) gesture.current = null;
    if (view.scale <= 1) setView({ scale: 1, x: 0, y: 0 });
  };

  return (
    <div onPointerDown={onDown} onPointerMove={onMove} onPointerUp={onUp} onPointerCancel={onUp} className="zq-zoomable">
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={onLoaded}
        onError={onLoaded}
        className="zq-zoomable-image"
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}

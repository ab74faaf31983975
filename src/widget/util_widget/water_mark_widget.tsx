import { Session } from '../../utils/session';
import { SPUtils } from '../../utils/sp_utils';
import { useRouteLayer } from '../navigator/route_overlay';
import './water_mark_widget.css';

/** 33.75 degrees counter-clockwise, about the layer's top-left corner. */
export const WATER_MARK_ANGLE = (-3 * Math.PI) / 16;

/** "用户名:" and the user's real name, the user name, then the business date and "不可扩散". */
export function waterMarkText(): string {
  let realName = '';
  let name = '';
  let businessDate = '';
  try {
    const user = Session.current.user;
    realName = user.realName ?? '';
    name = user.name ?? '';
    businessDate = SPUtils.getBusinessDate();
  } catch (e) {
    console.log(`watermark without session values: ${String(e)}`);
  }
  return `用户名:${realName}\n${name}\n${businessDate}不可扩散`;
}

/** The turned layer of 10 by 10 texts; it takes no touches. Its texts are read on every paint. */
export function WaterMarkPainter() {
  const text = waterMarkText();
  const cells: { left: number; top: number; key: string }[] = [];
  for (let i = 0; i < 10; i++) {
    for (let j = 0; j < 10; j++) cells.push({ left: 700 - 241 * i, top: 500 - 120 * j, key: `${i}-${j}` });
  }
  return (
    <div className="zq-water-mark" data-testid="water-mark" aria-hidden>
      <div className="zq-water-mark-turn" style={{ transform: `rotate(${WATER_MARK_ANGLE}rad)` }}>
        {cells.map((c) => (
          <div key={c.key} className="zq-water-mark-text" style={{ left: c.left, top: c.top }}>
            {text}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Lays the watermark over the current page while the caller is mounted. However many views of
 * the page ask for it, the page has one layer, and it goes with the page.
 */
export function useWaterMark(): boolean {
  return useRouteLayer('water-mark', <WaterMarkPainter />);
}

/** The watermark as a view: over its page, or in place where there is no page (the gallery). */
export function WaterMark() {
  const onPage = useWaterMark();
  return onPage ? null : <WaterMarkPainter />;
}

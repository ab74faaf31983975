import { useId } from 'react';
import { colorToCss } from '@/extension/color_extension';
import { Turning } from '../expand_icon_widget/expand_chevron';
import { useBuiltKeys } from '../use_built_once';
import type { ExpansionPanelWidget } from './expansion_panel_widget';
import { expansionCards, expansionParts } from './expansion_parts';
import { SaltedKey } from './salted_key';
import './expansion_panel_list_widget.css';

export interface ExpansionPanelListWidgetProps {
  children: ExpansionPanelWidget[];
  /** Called with a panel's index and its current open flag; the caller opens or closes it. */
  expansionCallback?: (index: number, isExpanded: boolean) => void;
  /** Milliseconds. */
  animationDuration?: number;
  dividerColor?: number;
  elevation?: number;
}

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Panels whose whole header row is the tap target; an open panel shows its body with a cross-fade
 * and stands apart from its neighbours. Which panels are open belongs to the caller. A body is
 * built when its panel first opens, and kept.
 */
export function ExpansionPanelListWidget({
  children,
  expansionCallback,
  animationDuration = 200,
  dividerColor = 0x0f000000,
  elevation = 0,
}: ExpansionPanelListWidgetProps) {
  const salt = useId();
  const isChildExpanded = (index: number) => children[index].isExpanded;
  const handlePressed = (isExpanded: boolean, index: number) => expansionCallback?.(index, isExpanded);
  const cards = expansionCards(expansionParts(children.map((c) => c.isExpanded)));
  // A closed body is built on its panel's first opening (a long list of closed panels costs its headers only).
  const built = useBuiltKeys(children.flatMap((c, i) => (c.isExpanded ? [String(i)] : [])));
  const d = animationDuration;
  const divider = `1px solid ${colorToCss(dividerColor)}`;
  const shadow = elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.12)` : undefined;

  return (
    <div className="zq-expansion" data-testid="expansion-panel-list">
      {cards.map((card) => (
        <div
          key={new SaltedKey(salt, card.panels[0].key).toString()}
          className="zq-expansion__card"
          style={{ marginTop: card.gapBefore, boxShadow: shadow }}
        >
          {card.panels.map(({ index, key }, i) => {
            const open = isChildExpanded(index);
            const panel = children[index];
            return (
              <div
                key={new SaltedKey(salt, key).toString()}
                className="zq-expansion__panel"
                style={{ borderTop: i > 0 ? divider : undefined }}
              >
                <div
                  className="zq-expansion__header"
                  role="button"
                  aria-expanded={open}
                  data-testid="expansion-panel-header"
                  onClick={() => handlePressed(open, index)}
                >
                  <div className="zq-expansion__header-content">{panel.headerBuilder(open)}</div>
                  <div className="zq-expansion__chevron">
                    <Turning isExpanded={open} />
                  </div>
                </div>
                <div
                  className={`zq-expansion__body${open ? ' zq-expansion__body--open' : ''}`}
                  style={{ transition: `grid-template-rows ${d}ms ${FAST_OUT_SLOW_IN}` }}
                >
                  <div
                    className="zq-expansion__body-inner"
                    inert={!open}
                    style={{ opacity: open ? 1 : 0, transition: `opacity ${0.6 * d}ms ${FAST_OUT_SLOW_IN} ${open ? 0.4 * d : 0}ms` }}
                  >
                    {built.has(String(index)) && panel.body}
                  </div>
                </div>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

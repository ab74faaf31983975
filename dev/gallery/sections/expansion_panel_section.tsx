/*
 * Shows an expansion panel list and a row of expand icons whose open state lives in this component
 * rather than in the widgets. A tap on a panel comes back through the list's callback, updates the
 * boolean array, and the next render builds new panel objects from it. The icon row works apart
 * from that: one flag drives its label and all three icons.
 */
import { useState } from 'react';
import { isScreenAdaptationReady, setupScreenAdaptation } from '../../../src/utils/screen_utils';
import { ExpandIconWidget } from '../../../src/widget/util_widget/expand_icon_widget/expand_icon_widget';
import { ExpansionPanelListWidget } from '../../../src/widget/util_widget/expansion_panel_widget/expansion_panel_list_widget';
import { ExpansionPanelWidget } from '../../../src/widget/util_widget/expansion_panel_widget/expansion_panel_widget';
import type { GallerySection } from './section';

// Whichever gallery section loads first does the set-up, and the guard makes the later ones skip
// it.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

/**
 * Item texts serve as React keys, so they must be unique within their group.
 */
const GROUPS = [
  { name: '线上渠道', items: ['携程', '美团', '飞猪', '抖音'] },
  { name: '会员', items: ['APP', '小程序'] },
  { name: '协议销售', items: ['企业协议', '旅行社'] },
  { name: '门店', items: ['散客', '前台升级'] },
];

function Panels() {
  // Holds one flag per GROUPS entry in the same order, so a new group needs a flag here too. The
  // callback writes the negation of the flag it receives: index 0 with isExpanded false turns
  // [false, true, false, false] into [true, true, false, false], so several panels can be open
  // together.
  const [open, setOpen] = useState<boolean[]>([false, true, false, false]);
  // The row's own click handler flips this flag. The icons get empty press handlers, so they only
  // display it.
  const [flag, setFlag] = useState(false);
  // Rebuilt on every render because a panel takes its open flag as a constructor argument. The
  // header is a function of that flag, which lets the title turn bold when open, while the body is
  // a ready element.
  const panels = GROUPS.map(
    (g, i) =>
      new ExpansionPanelWidget(
        (isExpanded) => (
          <div style={{ padding: '14px 16px', fontSize: 14, fontWeight: isExpanded ? 700 : 400 }}>
            {g.name}（{g.items.length}）
          </div>
        ),
        <div style={{ padding: '0 16px 12px' }}>
          {g.items.map((it) => (
            <div key={it} style={{ padding: '8px 0', fontSize: 13, color: 'rgba(0,0,0,0.65)', borderTop: '1px solid #f5f5f5' }}>
              {it}
            </div>
          ))}
        </div>,
        open[i],
      ),
  );
  return (
    <div style={{ padding: 12, background: '#F5F5F5', height: '100%', overflow: 'auto' }}>
      <h3 style={{ fontSize: 14, margin: '0 0 8px' }}>ExpansionPanelListWidget</h3>
      <ExpansionPanelListWidget
        animationDuration={300}
        dividerColor={0x0f000000}
        elevation={0}
        expansionCallback={(index, isExpanded) => setOpen((o) => o.map((v, i) => (i === index ? !isExpanded : v)))}
      >
        {panels}
      </ExpansionPanelListWidget>
      <h3 style={{ fontSize: 14, margin: '20px 0 8px' }}>ExpandIconWidget</h3>
      <div
        data-testid="expand-icon-row"
        onClick={() => setFlag((f) => !f)}
        style={{ display: 'flex', alignItems: 'center', gap: 16, background: '#fff', padding: 12, borderRadius: 4 }}
      >
        <span style={{ flex: 1, fontSize: 14 }}>{flag ? '收起' : '展开'}</span>
        <ExpandIconWidget isExpanded={flag} onPressed={() => {}} />
        <ExpandIconWidget isExpanded={flag} onPressed={() => {}} imageName="ic_down_arrow_black.png" />
        <ExpandIconWidget isExpanded={flag} onPressed={() => {}} imageName="ic_arrow_close_down.png" padding={4} />
      </div>
    </div>
  );
}

export const expansionPanelSection: GallerySection = {
  id: 'expansion_panel',
  title: '展开面板与展开图标',
  Component: Panels,
};

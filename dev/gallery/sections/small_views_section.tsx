/*
 * Shows the small shared widgets on one scrolling page: app bars, a bubble, tags, buttons, tabs,
 * refresh indicators, a keyboard-aware footer and a watermark. Most of it is fixed fixture markup,
 * with one tap counter and one filter flag as the only live state. The counter is fed by several
 * widgets but displayed in one place, which shows whether their callbacks fire. A demo user and
 * business date are stored during the first render, before the watermark further down is rendered.
 */
import { Tabs } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { getTagColorWithString } from '../../../src/res/res_color';
import { t } from '../../../src/utils/i18n';
import { isScreenAdaptationReady, setupScreenAdaptation, sp } from '../../../src/utils/screen_utils';
import { SPUtils } from '../../../src/utils/sp_utils';
import { CustomAppBar } from '../../../src/widget/util_widget/app_bar';
import { ClickWidget } from '../../../src/widget/util_widget/click_widget';
import { CustomButtonWithRightIcon } from '../../../src/widget/util_widget/custom_button_with_right_icon';
import { FilterBtn } from '../../../src/widget/util_widget/filter_btn';
import { KeyBoardVisibleWidget } from '../../../src/widget/util_widget/key_board_visible_widget';
import { MyUnderlineTabIndicator } from '../../../src/widget/util_widget/my_underline_indicator';
import { RefresherFooterView, RefresherHeaderView } from '../../../src/widget/util_widget/refresh_helper';
import { tagBtnWidget, tagWidget } from '../../../src/widget/util_widget/tag_widget';
import { WaterMark } from '../../../src/widget/util_widget/water_mark_widget';
import { BubbleDirection, ZQBubble } from '../../../src/widget/util_widget/zq_bubble';
import type { GallerySection } from './section';

// Done at import because the bubble text calls sp() while rendering. An adaptation that already
// exists is left as it is.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

/** The watermark reads the session; the gallery has none of its own. */
function storeDemoSession(): true {
  // Demo values are written only when the stored user reads as an empty string. A user who is
  // already stored is kept, and the business date is then left untouched too.
  if (SPUtils.getString(SPUtils.USER) === '') {
    // setString is given text, so the user object is serialized first.
    void SPUtils.setString(SPUtils.USER, JSON.stringify({ id: 30021, name: 'lina', realName: '李娜' }));
    void SPUtils.setString(SPUtils.BUSINESS_DATE, '2026-12-20');
  }
  // The value has no meaning of its own; it gives the useState call in SmallViews something to
  // hold.
  return true;
}

/**
 * The frame is positioned and clips its overflow, so an absolutely positioned child is laid out
 * against this block and cannot spill into the next one. Without a height the block grows with its
 * content; the watermark block passes 220 to get a fixed area.
 */
function Block({
  title,
  children,
  height,
  background = '#fff',
}: {
  title: string;
  children: ReactNode;
  height?: number;
  background?: string;
}) {
  return (
    <section style={{ margin: '12px 12px 20px' }}>
      <h3 style={{ fontSize: 14, margin: '0 0 6px', color: '#333' }}>{title}</h3>
      <div style={{ position: 'relative', height, background, border: '1px solid #eee', borderRadius: 6, overflow: 'hidden' }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Created once at module level, so re-renders caused by the tap counter reuse the same indicator
 * and only call tabsStyle() again.
 */
const indicator = new MyUnderlineTabIndicator({ color: '#3A6DC4', width: 2 }, { bottom: 4 });

function SmallViews() {
  // useState is used for its lazy initializer, which runs during the first render and so before
  // the children render. An effect would run only after the watermark had already rendered once.
  // The state itself is not read.
  useState(storeDemoSession);
  // Raised by the custom back button, the 确认 tag button and the ClickWidget, and displayed inside
  // the ClickWidget. One back press followed by one tap on 确认 reads 2. The functional updates add
  // to the latest value, so increments queued together are not lost.
  const [taps, setTaps] = useState(0);
  // FilterBtn takes this flag as a prop and gets setSelected directly as its onTap, so the
  // argument it passes becomes the next state. A callback that ignored that argument would leave
  // the button's look unchanged.
  const [selected, setSelected] = useState(false);
  // The page scrolls inside this element, so its container has to give it a height for the 100% to
  // resolve against.
  return (
    <div style={{ height: '100%', overflow: 'auto', background: '#F5F5F5' }}>
      <Block title="CustomAppBar · 默认 / 深色背景 / 无返回 / 自定义返回">
        <CustomAppBar title="钱包管理" />
        <CustomAppBar title="联系我们" isDark={false} backgroundColor="#3A6DC4" />
        <CustomAppBar
          title="早餐核销"
          canBack={false}
          actions={[
            <span key="a" style={{ fontSize: 14, color: '#3A6DC4', marginRight: 16 }}>
              记录
            </span>,
          ]}
        />
        <CustomAppBar title="自定义返回" backFunc={() => setTaps((n) => n + 1)} />
      </Block>
      <Block title="ZQBubble">
        <div style={{ padding: 16, display: 'flex', justifyContent: 'flex-end' }}>
          <ZQBubble direction={BubbleDirection.right} borderRadius={5} color="#5A87D2" extraLeftPadding={0} extraRightPadding={4}>
            <span style={{ color: '#fff', fontSize: sp(14) }}>您好，感谢您的入住与好评！期待您的再次光临。</span>
          </ZQBubble>
        </div>
      </Block>
      <Block title="tagWidget / tagBtnWidget">
        <div style={{ padding: 12, display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
          {tagWidget(getTagColorWithString(t('has_invoice')), '已开票')}
          {tagWidget(0xffff8b00, '待查看')}
          {tagWidget(0xffe72929, '已拒绝')}
          {tagWidget(undefined, '无颜色')}
        </div>
        <div style={{ padding: '0 12px 12px', display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {tagBtnWidget(0xff3a6dc4, () => setTaps((n) => n + 1), '确认')}
          {tagBtnWidget(0xff3a6dc4, () => undefined, '不可用', { opacity: 0.4 })}
          {tagBtnWidget(undefined, () => undefined, '默认')}
        </div>
      </Block>
      <Block title="ClickWidget (500 ms) · CustomButtonWithRightIcon · FilterBtn">
        <div style={{ padding: 12, display: 'grid', gap: 12 }}>
          <ClickWidget
            testId="gallery-click"
            onTap={() => setTaps((n) => n + 1)}
            style={{ padding: 8, background: '#EEF2F8', borderRadius: 4, fontSize: 14 }}
          >
            点击次数: {taps}
          </ClickWidget>
          {CustomButtonWithRightIcon('ic_next_arrow_grey', '查看全部', 'rgba(0,0,0,0.45)', 16, 16, 14)}
          {CustomButtonWithRightIcon('ic_next_arrow_grey', '同色图标', '#3A6DC4', 16, 16, 14, { isSameColorIconWithTitle: true })}
          <FilterBtn
            text="审核状态"
            textStyle={{ fontSize: 14, color: 'rgba(0,0,0,0.85)' }}
            selectedTextStyle={{ fontSize: 14, color: '#3A6DC4', fontWeight: 700 }}
            normalIcon="ic_filter_arrow_down.png"
            selectedIcon="ic_filter_arrow_up_blue.png"
            iconWidth={8}
            iconHeight={8}
            isSelected={selected}
            onTap={setSelected}
          />
        </div>
      </Block>
      <Block title="MyUnderlineTabIndicator (antd Tabs)">
        <Tabs activeLineMode="fixed" style={indicator.tabsStyle()} defaultActiveKey="a">
          <Tabs.Tab title="全部" key="a" />
          <Tabs.Tab title="待审核" key="b" />
          <Tabs.Tab title="已通过审核的记录" key="c" />
        </Tabs>
      </Block>
      <Block title="RefresherHeader / RefresherFooter">
        {(['idle', 'canRelease', 'refreshing', 'completed', 'failed'] as const).map((s) => (
          <RefresherHeaderView key={s} status={s} />
        ))}
        {(['idle', 'loading', 'noMore', 'failed', 'canLoading'] as const).map((s) => (
          <RefresherFooterView key={s} status={s} />
        ))}
      </Block>
      <Block title="KeyBoardVisibleWidget (键盘弹出时隐藏底部按钮)">
        <div style={{ padding: 12 }}>
          <input placeholder="点击输入" style={{ width: '100%', padding: 8, border: '1px solid #ddd', borderRadius: 4 }} />
        </div>
        <KeyBoardVisibleWidget>
          <div style={{ margin: 12, padding: 10, textAlign: 'center', background: '#3A6DC4', color: '#fff', borderRadius: 4 }}>提交</div>
        </KeyBoardVisibleWidget>
      </Block>
      <Block title="waterMark" height={220}>
        <div style={{ padding: 16, fontSize: 14, color: '#333' }}>经营数据 · 入住率 86.5% · 平均房价 ¥386.00</div>
        <WaterMark />
      </Block>
    </div>
  );
}

/**
 * Component is a reference, not a rendered element. Importing this module therefore sets up the
 * adaptation but stores no demo session; that happens when the section is mounted.
 */
export const smallViewsSection: GallerySection = { id: 'small_views', title: '页头、气泡、标签、按钮、水印', Component: SmallViews };

/*
 * Renders a gallery page of live input widgets: money fields, comment dialogs, bottom action bars
 * and status grids. Money text lives in its own field and grid selections in their own grid, while
 * the page component holds the dialog text, the select-all flag and the last tapped button. Widget
 * callbacks write that state, and small text lines echo it under data-testid attributes, so a
 * tester or a script can see what a widget reported. Screen adaptation has to be set up before the
 * first render, because the styles here are sized with dp() and sp().
 */
import { useState, type ReactNode } from 'react';
import { DictModel } from '../../../src/model/form_model/dict_model';
import type { OperateAreaButtonModel } from '../../../src/model/operate_area_button_model';
import { PrecisionLimitFormatter } from '../../../src/page/batch_change_price/widget/precision_limit_formatter';
import { PrecisionLimitInput } from '../../../src/page/batch_change_price/widget/precision_limit_input';
import { GetMultiScreenViewHeight, MultiScreenView } from '../../../src/page/wallet/widget/multi_screen_view';
import { OperateAreaRepository } from '../../../src/repository/risk_control_manage/operate_area_repository';
import { t } from '../../../src/utils/i18n';
import { dp, isScreenAdaptationReady, setupScreenAdaptation, sp } from '../../../src/utils/screen_utils';
import { ToastUtils } from '../../../src/provider/toast_utils';
import { BottomOperateArea } from '../../../src/widget/util_widget/bottom_operate_area';
import { showCommentDialog } from '../../../src/widget/util_widget/comment_dialog';
import type { GallerySection } from './section';

// Runs at import, ahead of the dp() and sp() calls made while rendering. The guard keeps an
// adaptation that is already set up, for instance by another section that was loaded first.
if (!isScreenAdaptationReady()) setupScreenAdaptation();

/**
 * Built once at module load, so both grids receive the same DictModel instances. The length of
 * this list also sets the grid height, so a status added here resizes both grids.
 */
const STATUS = [
  ['1', '审核中'],
  ['2', '提现中'],
  ['3', '提现成功'],
  ['4', '提现失败'],
  ['5', '已驳回'],
  ['6', '已撤销'],
  ['7', '部分到账'],
].map(([dictCode, dictInfo]) => new DictModel({ dictCode, dictInfo }));

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginBottom: dp(16) }}>
      <div style={{ fontSize: sp(13), color: 'rgba(0,0,0,0.45)', padding: `0 ${dp(16)}px ${dp(6)}px` }}>{title}</div>
      <div style={{ background: '#fff' }}>{children}</div>
    </section>
  );
}

/**
 * The id becomes the data-testid as it stands, so it must be unique on the page; SelectionGrid
 * derives its own from the grid id, such as grid-single-confirmed.
 */
function Result({ id, text }: { id: string; text: string }) {
  return (
    <div data-testid={id} style={{ fontSize: sp(12), color: '#3A6DC4', padding: `${dp(4)}px ${dp(16)}px ${dp(8)}px` }}>
      {text}
    </div>
  );
}

/**
 * The text is kept here and not in the page, so typing re-renders this field alone and the
 * formatter passed in stays the same object. A re-render of the page does pass a new formatter,
 * while the typed text survives it.
 */
function MoneyField({ id, label, formatter, hint }: { id: string; label: string; formatter: PrecisionLimitFormatter; hint: string }) {
  const [text, setText] = useState('');
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)}px ${dp(16)}px`, borderBottom: '1px solid #F0F0F0' }}>
      <span style={{ width: dp(110), fontSize: sp(14), color: 'rgba(0,0,0,0.85)' }}>{label}</span>
      <PrecisionLimitInput
        formatter={formatter}
        value={text}
        onChange={setText}
        placeholder={hint}
        testId={`money-${id}`}
        style={{ flex: 1, fontSize: sp(16) }}
      />
      <span data-testid={`money-${id}-value`} style={{ fontSize: sp(12), color: 'rgba(0,0,0,0.45)' }}>
        {text === '' ? '—' : text}
      </span>
    </div>
  );
}

/**
 * The grid keeps only confirmed choices; what the user marks before confirming stays inside the
 * panel.
 */
function SelectionGrid({ id, isMultiple }: { id: string; isMultiple: boolean }) {
  const [confirmed, setConfirmed] = useState<DictModel[]>([]);
  // A new panel per confirm: the panel reads the selection only when it is created.
  const [panelKey, setPanelKey] = useState(0);
  return (
    <>
      <div data-testid={`grid-${id}`} style={{ height: GetMultiScreenViewHeight(STATUS.length) }}>
        <MultiScreenView
          key={panelKey}
          optionList={STATUS}
          selectedList={confirmed}
          isMultiple={isMultiple}
          onConfirm={(list) => {
            // The copy gives React a new array, so the change is seen even if the panel hands back
            // the same list it was given.
            setConfirmed([...list]);
            // Changing the key from 0 to 1 unmounts the old panel and creates another. It comes
            // after setConfirmed, so the new panel is created with the list just confirmed.
            setPanelKey((k) => k + 1);
          }}
        />
      </div>
      <Result id={`grid-${id}-confirmed`} text={`已确认：${confirmed.map((d) => d.dictInfo).join('、') || '无'}`} />
    </>
  );
}

function SharedInputsGallery() {
  const [comment, setComment] = useState('');
  // Also drives the first bar's selectedCount: 12 when true, 3 when false. Both numbers are
  // fixture values; no rows are counted.
  const [allSelected, setAllSelected] = useState(false);
  const [tapped, setTapped] = useState('');
  // Shared by both bars, so the result line shows the latest tap from either of them.
  const onTap = (m: OperateAreaButtonModel) => setTapped(`${m.code}（${m.title}）`);
  // A plain function that returns an element, not a component. Defining a component inside the
  // render would give it a new identity each time and remount the button.
  const button = (id: string, label: string, open: () => void) => (
    <button
      type="button"
      data-testid={id}
      onClick={open}
      style={{ margin: `${dp(8)}px 0 ${dp(8)}px ${dp(16)}px`, padding: `${dp(6)}px ${dp(12)}px`, fontSize: sp(14) }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="shared-inputs-gallery"
      style={{ height: '100%', overflow: 'auto', background: '#F5F5F5', padding: `${dp(12)}px 0 ${dp(40)}px` }}
    >
      <Block title="金额输入（拒绝的输入保留原文与光标）">
        <MoneyField id="amount" label="提现金额" hint="两位小数，最高 9999999.99" formatter={new PrecisionLimitFormatter(2)} />
        <MoneyField
          id="price"
          label="周中房价"
          hint="整数，不能以 0 开头"
          formatter={
            new PrecisionLimitFormatter(0, {
              checkLeadingZero: true,
              // t() runs when the tip is shown, not when the formatter is built. The toast's
              // result is discarded because nothing here waits for it.
              showIntegerTips: () => void ToastUtils.toast(t('please_input_integer_tips')),
            })
          }
        />
        <MoneyField id="factor" label="调价系数" hint="如 0.85" formatter={new PrecisionLimitFormatter(2, { checkLeadingZero: true })} />
      </Block>
      <Block title="备注弹窗">
        {button('open-comment-must', '标记整改（必填）', () =>
          showCommentDialog(setComment, [], true, t('sign_modify'), { hint: '请输入整改说明' }),
        )}
        {button('open-comment-optional', '备注（选填，带初稿）', () =>
          showCommentDialog(setComment, [], false, '', { hint: '选填', text: '前台已核实' }),
        )}
        <Result id="comment-result" text={`回调文本：「${comment}」`} />
      </Block>
      <Block title="底部操作栏">
        <BottomOperateArea
          showSelectAll
          isAllSelected={allSelected}
          selectedCount={allSelected ? 12 : 3}
          buttons={OperateAreaRepository.getNextButtonModel(onTap)}
          onSelectAll={() => setAllSelected((v) => !v)}
        />
        <div style={{ height: dp(8), background: '#F5F5F5' }} />
        <BottomOperateArea
          showSelectAll={false}
          isAllSelected={false}
          selectedCount={0}
          buttons={OperateAreaRepository.getOperateAreaButtonModel(onTap)}
        />
        <Result id="operate-tapped" text={`点击：${tapped || '无'}`} />
      </Block>
      <Block title="状态筛选（单选）">
        <SelectionGrid id="single" isMultiple={false} />
      </Block>
      <Block title="状态筛选（多选）">
        <SelectionGrid id="multiple" isMultiple />
      </Block>
    </div>
  );
}

export const sharedInputsSection: GallerySection = {
  id: 'shared_inputs',
  title: '金额输入、备注弹窗、底部操作栏、状态筛选',
  Component: SharedInputsGallery,
};

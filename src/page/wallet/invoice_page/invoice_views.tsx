// Small views shared by the invoice pages.
import { Children, Fragment, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { assetSrc } from '@/res/asset_src';
import { dp, sp } from '@/utils/screen_utils';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { CustomButtonWithRightIcon } from '@/widget/util_widget/custom_button_with_right_icon';
import { Palette } from '@/res/res_palette';

/** The invoice pages' own accent, not the host's base colour. */
export const INVOICE_ORANGE = Palette.orange;
export const TIP_TEXT = Palette.amber;
export const TIP_GROUND = Palette.sand;
export const TEXT_85 = 'rgba(0, 0, 0, 0.85)';
export const TEXT_45 = 'rgba(0, 0, 0, 0.45)';

export function NextArrow({ size = 16, grey = false }: { size?: number; grey?: boolean }) {
  return (
    <img
      src={assetSrc(grey ? 'ic_next_arrow_grey.png' : 'ic_next_arrow.png')}
      alt=""
      width={dp(size)}
      height={dp(size)}
      style={{ flex: 'none' }}
    />
  );
}

/** A white card whose children are separated by thin dividers. */
export function InvoiceCard({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  const rows = Children.toArray(children);
  return (
    <div data-testid={testId} style={{ background: Palette.white, borderRadius: dp(4), overflow: 'hidden', ...style }}>
      {rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 && <div style={{ height: 0.5, background: Palette.gray232, marginLeft: dp(16) }} />}
          {row}
        </Fragment>
      ))}
    </div>
  );
}

export function SectionTitle({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return <div style={{ fontSize: sp(14), fontWeight: 600, color: TEXT_85, padding: `${dp(12)}px 0 ${dp(8)}px`, ...style }}>{children}</div>;
}

/** One line, cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/** A tappable row: content on the left, a trailing part on the right. */
export function TapRow({
  left,
  right,
  onTap,
  testId,
  style,
}: {
  left: ReactNode;
  right?: ReactNode;
  onTap?: () => void;
  testId?: string;
  style?: CSSProperties;
}) {
  const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', padding: `${dp(14)}px ${dp(16)}px`, ...style };
  const body = (
    <>
      <div style={{ flex: 1, minWidth: 0 }}>{left}</div>
      {right}
    </>
  );
  if (!onTap)
    return (
      <div data-testid={testId} style={rowStyle}>
        {body}
      </div>
    );
  return (
    <ClickWidget testId={testId} onTap={onTap} style={rowStyle}>
      {body}
    </ClickWidget>
  );
}

/** The caption "invoice_record" with the "all" link at its right. */
export function InvoiceRecordHeader({ onAll }: { onAll: () => void }) {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(12)}px 0 ${dp(8)}px` }}>
      <span style={{ fontSize: sp(14), fontWeight: 600, color: TEXT_85 }}>{t('invoice_record')}</span>
      <ClickWidget testId="invoice-record-all" onTap={onAll}>
        {CustomButtonWithRightIcon('ic_next_arrow', t('all'), TEXT_45, dp(16), dp(16), sp(14))}
      </ClickWidget>
    </div>
  );
}

/** The head block of a selection page: "head_info" with the head's name, opening the head page. */
export function HeadInfoCard({ head, onTap, testId }: { head: string; onTap: () => void; testId: string }) {
  const { t } = useTranslation();
  return (
    <InvoiceCard style={{ marginTop: dp(12) }}>
      <TapRow
        testId={testId}
        onTap={onTap}
        left={<span style={{ fontSize: sp(14), color: TEXT_85 }}>{t('head_info')}</span>}
        right={
          <>
            <span style={{ ...oneLine, maxWidth: '60%', fontSize: sp(14), color: TEXT_45, marginRight: dp(4) }}>{head}</span>
            <NextArrow />
          </>
        }
      />
    </InvoiceCard>
  );
}

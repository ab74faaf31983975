import { useState } from 'react';
import { blackAt, colorToCss } from '../../extension/color_extension';
import type { FormShowPhotoAndVideoWithActionsWidgetModel } from '../../model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { t } from '../../utils/i18n';
import { dp, sp, ScreenUtils } from '../../utils/screen_utils';
import { ConformitySwitchRow } from './conformity_switch_row';
import { FormAssetImage } from './form_asset_image';
import { conformityStatus } from './form_validate_show_widget';
import { MediaItemContent } from './media/media_item_tile';
import { MediaGrid, MediaTile, mediaCellSide } from './media/photo_grid';
import { useRedraw } from './use_redraw';

const ACCENT = 0xff3a6dc4;

/** Uploaded evidence, read only ("formShowPhotoAndVideoWithActions"): status, media, action chips, the switch. */
export function ShowPhotoAndVideoWithActionsWidget({ model }: { model: FormShowPhotoAndVideoWithActionsWidgetModel }) {
  const redraw = useRedraw();
  useState(() => {
    if (model.maxWidth === 0) model.maxWidth = ScreenUtils.screenWidth;
    return true;
  });
  const side = mediaCellSide(model.maxWidth);
  // Status 1 and above are shown; anything but 2 reads as conforming.
  const flag = model.conformityStatus ?? 0;
  const status = flag >= 1 ? conformityStatus(flag === 2 ? 2 : 1) : undefined;
  const chosen = model.chosen.dictCode;

  return (
    <div className="zq-show-photo-video" data-testid="show-photo-video-row" style={{ paddingTop: dp(16) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingRight: dp(16) }}>
        <FormAssetImage
          name="ic_ismust.png"
          width={8}
          height={8}
          hidden={!model.isMust}
          style={{ margin: `${dp(6)}px ${dp(4)}px 0 ${dp(4)}px` }}
        />
        <div style={{ fontSize: sp(14), color: colorToCss(blackAt(85)), textAlign: 'left', wordBreak: 'break-all' }}>
          {model.name ?? ''}
        </div>
      </div>
      {status && (
        <div
          data-testid="media-status"
          data-status={flag}
          style={{ display: 'flex', alignItems: 'center', margin: `${dp(8)}px 0 0 ${dp(16)}px` }}
        >
          <FormAssetImage name={status.icon} width={14} height={14} />
          <div style={{ width: dp(3) }} />
          <span style={{ fontSize: sp(14), color: colorToCss(status.color), whiteSpace: 'nowrap' }}>{t(status.key)}</span>
        </div>
      )}
      {model.mediaList.length > 0 && (
        <div style={{ margin: `${dp(12)}px 0 0 ${dp(16)}px` }}>
          <MediaGrid side={side}>
            {model.mediaList.map((item, i) => (
              <MediaTile key={i} side={side}>
                <MediaItemContent item={item} side={side} />
              </MediaTile>
            ))}
          </MediaGrid>
        </div>
      )}
      {model.dataSource.length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12), margin: `${dp(12)}px ${ScreenUtils.leftMargin}px 0` }}>
          {model.dataSource.map((option, i) => {
            const selected = option.dictCode !== undefined && option.dictCode === chosen;
            return (
              <div key={i} style={{ aspectRatio: '3.6', display: 'flex', alignItems: 'center' }}>
                <div
                  role="button"
                  data-selected={selected ? '1' : '0'}
                  onClick={() => {
                    model.choose(option);
                    redraw();
                  }}
                  style={{
                    width: '100%',
                    height: dp(32),
                    borderRadius: dp(4),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: sp(14),
                    cursor: 'pointer',
                    color: colorToCss(selected ? ACCENT : blackAt(85)),
                    background: selected ? 'rgba(58,109,196,0.06)' : colorToCss(0xfff5f5f5),
                  }}
                >
                  {option.dictInfo ?? ''}
                </div>
              </div>
            );
          })}
        </div>
      )}
      {model.isShowConformity ? (
        <div style={{ marginLeft: dp(16) }}>
          <ConformitySwitchRow
            conformity={model.isConformity}
            onChange={(on) => {
              model.setConformity(on);
              redraw();
            }}
            isShowTopPadding={false}
          />
        </div>
      ) : (
        <div style={{ height: dp(12) }} />
      )}
    </div>
  );
}

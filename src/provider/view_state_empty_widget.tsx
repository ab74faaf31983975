import type { ReactNode } from 'react';
import { assetSrc } from '../res/asset_src';
import { dp } from '../utils/screen_utils';
import { ViewStateWidget } from './view_state_widget';

export interface ViewStateEmptyWidgetProps {
  message?: string;
  image?: ReactNode;
}

/** The empty state: a picture and "暂无数据" unless the page gives its own. */
export function ViewStateEmptyWidget({ message, image }: ViewStateEmptyWidgetProps) {
  return (
    <ViewStateWidget
      image={image ?? <img className="zq-view-state-image" src={assetSrc('img_empty.png')} alt="" width={dp(128)} height={dp(96)} />}
      message={message ?? '暂无数据'}
    />
  );
}

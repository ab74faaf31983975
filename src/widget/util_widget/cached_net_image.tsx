import { useState } from 'react';
import { assetSrc } from '../../res/asset_src';
import './cached_net_image.css';

/**
 * A network picture shown `width` by `height`, the placeholder while it loads and after a
 * failure. The WebView's HTTP cache keeps it; the object store is asked for a sized copy by the
 * callers (the sized address), so nothing larger than needed comes down.
 */
export function CachedNetImage(url: string, height: number, width: number) {
  return <NetImage key={url} url={url} height={height} width={width} />;
}

function NetImage({ url, height, width }: { url: string; height: number; width: number }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className="zq-net-image" data-state={state} style={{ width, height }}>
      {state !== 'loaded' && <img src={assetSrc('ic_placeholder.png')} alt="" className="zq-net-image-layer" />}
      {state !== 'failed' && url !== '' && (
        <img
          src={url}
          alt=""
          // Decoded off the main thread: a page of photos does not hold up its frames.
          decoding="async"
          draggable={false}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          className="zq-net-image-layer"
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
        />
      )}
    </div>
  );
}

/*
 * Turns the model's untyped data into a list of image sources and lays them out under the row's
 * name.
 */
import type { FormModel } from '../../model/form_model/form_model';
import './media/media.css';

/** The image grid row ("formShowImage"): two columns of pictures; nothing at all without one. */
export function ShowPhotoWidget({ model }: { model: FormModel }) {
  // Data that is not an array counts as empty, and entries that are not strings are dropped one by
  // one.
  const urls = Array.isArray(model.data) ? model.data.filter((u): u is string => typeof u === 'string') : [];
  if (urls.length === 0) return null;
  return (
    <div className="zq-show-photo">
      <div className="zq-gap-v-12" />
      <div className="zq-show-photo-name">{model.name ?? ''}</div>
      <div className="zq-show-photo-gap" />
      <div className="zq-show-photo-grid">
        {urls.map((url, i) => (
          <img key={i} src={url} alt="" loading="lazy" className="zq-show-photo-image" />
        ))}
      </div>
    </div>
  );
}

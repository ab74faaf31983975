import { ResImages } from './res_images';

/** The address of a picture asset from the application's root, also on pages below it (dev gallery). */
export function assetSrc(name: string): string {
  const path = ResImages.wrapAssets(name);
  if (path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}

import type { CSSProperties } from 'react';
import { sp } from '../utils/screen_utils';

/** The grey text of the no-permission layout. */
export function noPermissionStyle(): CSSProperties {
  return { fontSize: sp(15), fontWeight: 400, color: '#949DA1' };
}

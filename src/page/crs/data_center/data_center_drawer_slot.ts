import type { ReactNode } from 'react';

export interface EndDrawerProps {
  /** A new key builds the drawer afresh from the hand-over. */
  drawerKey: number;
  /** The drawer asks to close (after it has fired its result, or on cancel). */
  close: () => void;
}

export type EndDrawerBuilder = (props: EndDrawerProps) => ReactNode;

let builder: EndDrawerBuilder | undefined;

/** The filter drawer puts its view here; until then the filter button only writes the hand-over. */
export function setDataCenterEndDrawer(next: EndDrawerBuilder | undefined): void {
  builder = next;
}

export function dataCenterEndDrawer(): EndDrawerBuilder | undefined {
  return builder;
}

import type { ReactNode } from 'react';

/** One panel of an expansion panel list: a plain record that its caller owns and changes. */
export class ExpansionPanelWidget {
  constructor(
    /** Builds the header for the open flag. */
    readonly headerBuilder: (isExpanded: boolean) => ReactNode,
    /** Shown under the header while open. */
    readonly body: ReactNode,
    public isExpanded = false,
  ) {}
}

import { Fragment } from 'react';

/**
 * A value that may list items with bare commas ("24310001,24310002"): a line may break after
 * each comma, so it breaks between items and never inside one of them.
 */
export function CommaListText({ text }: { text: string }) {
  const items = text.split(/(?<=,)(?=[^\s,])/);
  return items.map((item, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {item}
    </Fragment>
  ));
}

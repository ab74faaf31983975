/*
 * Checks the panel list as its caller sees it. Panels are rebuilt from plain open flags and
 * rendered again, because the list reports taps but leaves the flags to its owner. The cases cover
 * header roles, reported taps, when bodies are built, the fade timing and the gaps around an open
 * panel.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { ExpansionPanelListWidget } from './expansion_panel_list_widget';
import { ExpansionPanelWidget } from './expansion_panel_widget';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});

/**
 * The header text repeats the flag given to the header builder, so a text query shows both which
 * panel it is and whether it was drawn open.
 */
const panels = (open: boolean[]) =>
  open.map(
    (isExpanded, i) =>
      new ExpansionPanelWidget((e) => <span>{`header ${i} ${e ? 'open' : 'closed'}`}</span>, <p>{`body ${i}`}</p>, isExpanded),
  );

describe('expansion panel list', () => {
  it('each header row is one button with the open state', () => {
    render(<ExpansionPanelListWidget>{panels([false, true])}</ExpansionPanelListWidget>);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
  });

  // The callback here changes no flags, so the header must still read closed after the tap.
  it('a header tap reports the index and the current flag and opens nothing by itself', () => {
    const callback = vi.fn();
    render(<ExpansionPanelListWidget expansionCallback={callback}>{panels([false, false, false])}</ExpansionPanelListWidget>);
    fireEvent.click(screen.getByText('header 1 closed'));
    expect(callback).toHaveBeenCalledWith(1, false);
    expect(screen.getByText('header 1 closed')).toBeInTheDocument();
    // A body is built on its panel's first opening only.
    expect(screen.queryByText('body 1')).toBeNull();
  });

  // Panel 1 goes closed, open, closed. Its body is absent at first, then present without an inert
  // ancestor, then still present but inside one; panel 0 stays closed throughout and gets no body.
  it('builds a body on its first opening and keeps it, inert, once closed again', () => {
    const { rerender } = render(<ExpansionPanelListWidget>{panels([false, false])}</ExpansionPanelListWidget>);
    expect([screen.queryByText('body 0'), screen.queryByText('body 1')]).toEqual([null, null]);
    rerender(<ExpansionPanelListWidget>{panels([false, true])}</ExpansionPanelListWidget>);
    expect(screen.getByText('body 1').closest('[inert]')).toBeNull();
    rerender(<ExpansionPanelListWidget>{panels([false, false])}</ExpansionPanelListWidget>);
    expect(screen.getByText('body 1').closest('[inert]')).not.toBeNull();
    expect(screen.queryByText('body 0')).toBeNull();
  });

  it('opens when the caller rebuilds it open; a tap on the chevron is a tap on the row', () => {
    // Plays the caller's part: it receives the current flag, stores its opposite at the reported
    // index and copies the other flags unchanged.
    function Owner() {
      const [open, setOpen] = useState([false, false]);
      return (
        <ExpansionPanelListWidget animationDuration={300} expansionCallback={(i, e) => setOpen((o) => o.map((v, k) => (k === i ? !e : v)))}>
          {panels(open)}
        </ExpansionPanelListWidget>
      );
    }
    render(<Owner />);
    const chevron = screen.getAllByRole('button')[1].querySelector('.zq-expand-icon__turn')!;
    // The chevron has no handler of its own; the click bubbles up to the header row, which is the
    // button.
    fireEvent.click(chevron);
    expect(screen.getByText('header 1 open')).toBeInTheDocument();
    expect(screen.getByText('body 1').closest('[inert]')).toBeNull();
    // Opening waits 0.4 of the duration and fades for 0.6 of it: 300 ms gives a delay of 120 ms
    // and a fade of 180 ms.
    const body = screen.getByText('body 1').closest<HTMLElement>('.zq-expansion__body-inner')!;
    // The body fades in during the last 60 % of the 300 ms.
    expect(body.style.transition).toBe('opacity 180ms cubic-bezier(0.4, 0, 0.2, 1) 120ms');
  });

  // The open middle panel makes three cards. The first has no gap, the open one sits 1.2 px below
  // it, and the closed one after it follows at 16 px.
  it('splits the surface around the open panel', () => {
    const { container } = render(<ExpansionPanelListWidget>{panels([false, true, false])}</ExpansionPanelListWidget>);
    const cards = [...container.querySelectorAll<HTMLElement>('.zq-expansion__card')];
    expect(cards.map((c) => c.style.marginTop)).toEqual(['0px', '1.2px', '16px']);
  });
});

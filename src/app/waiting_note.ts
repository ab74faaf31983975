import { Palette } from '../res/res_palette';
const NOTE_ID = 'zq-waiting-note';

/**
 * Development only: the module opened alone in a browser shows nothing until a host sends
 * "InitialRoute", which reads as a broken page; say so, and where the dev host is.
 */
export function showWaitingNote(): void {
  if (window.parent !== window || document.getElementById(NOTE_ID)) return;
  const note = document.createElement('div');
  note.id = NOTE_ID;
  note.setAttribute('role', 'status');
  note.style.cssText = `padding:24px;font:14px/1.6 system-ui,sans-serif;color:${Palette.gray85}`;
  note.innerHTML =
    '<b>This module waits for a host\u2019s "InitialRoute".</b><br>模块在等待宿主发送 InitialRoute，单独打开不会显示页面。<br>' +
    'Open the dev host instead: <a href="/dev/host/">/dev/host/</a>';
  document.body.append(note);
}

export function removeWaitingNote(): void {
  document.getElementById(NOTE_ID)?.remove();
}

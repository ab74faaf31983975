import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './my_app';
import type { MyAppModel } from './my_app_model';
import { CrashReport } from './crash_report';
import { changeLocale, i18n, normalizeLocale } from '../utils/i18n';
import { removeWaitingNote } from './waiting_note';
import { ToastUtils } from '../provider/toast_utils';
import { overlayStack } from '../widget/navigator/overlay_stack';
import { hiddenLoading } from '../widget/util_widget/custom_loading';

let root: Root | null = null;
let identity = 0;
let latest: MyAppModel | null = null;

/** Runs a new application root; a new identity throws away the previous navigator and its pages. */
export function runAppRoot(model: MyAppModel, container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('no #root element to run the application in');
  removeWaitingNote();
  // Nothing of the previous root stays on screen: its toast, sheets, alerts and loading dialog.
  ToastUtils.clear();
  overlayStack.closeAll();
  hiddenLoading();
  root ??= createRoot(container, {
    onUncaughtError: (error) => CrashReport.report(error),
    onCaughtError: (error) => CrashReport.report(error),
  });
  identity += 1;
  const mine = identity;
  const target = root;
  // Only the latest launch may run; an earlier one still switching language is dropped.
  latest = model;
  const render = () => {
    if (mine === identity && root === target) target.render(<MyApp key={mine} model={model} />);
    else if (latest && i18n.language !== normalizeLocale(latest.localeText)) void changeLocale(latest.localeText);
  };
  // Pages and their models read texts while they are built: switch the language first.
  if (i18n.language !== normalizeLocale(model.localeText)) void changeLocale(model.localeText).then(render, render);
  else render();
}

/** Tests only. */
export function unmountAppRoot(): void {
  root?.unmount();
  root = null;
}

import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './my_app';
import type { MyAppModel } from './my_app_model';
import { CrashReport } from './crash_report';

let root: Root | null = null;
let identity = 0;

/** Runs a new application root; a new identity throws away the previous navigator and its pages. */
export function runAppRoot(model: MyAppModel, container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('no #root element to run the application in');
  root ??= createRoot(container, {
    onUncaughtError: (error) => CrashReport.report(error),
    onCaughtError: (error) => CrashReport.report(error),
  });
  identity += 1;
  root.render(<MyApp key={identity} model={model} />);
}

/** Tests only. */
export function unmountAppRoot(): void {
  root?.unmount();
  root = null;
}

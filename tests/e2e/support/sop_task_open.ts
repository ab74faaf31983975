import type { Frame, Page } from 'playwright-core';
import { recordId } from '../../../dev/backend/routes/sop/sop_seed';
import { launch, openDevHost, type Harness } from './harness';

export interface OpenedTask {
  page: Page;
  frame: Frame;
  errors: string[];
  close: () => Promise<void>;
}

/** A stub root pushes the task page of a named demo record by name. */
export async function openSopTask(h: Harness, locale: string, n: number, scoreType: string, visitType = 0): Promise<OpenedTask> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  // The developer's stub root offers the push panel and stays a stub.
  await launch(page, { locale, preset: 'vexa', routeName: '/DevStubPage', pageParams: {} });
  await frame.getByTestId('stub-push-name').fill('/SopInspectionTaskPage');
  await frame.getByTestId('stub-push-args').fill(JSON.stringify({ recordId: recordId(n), scoreType, visitType }));
  await frame.getByTestId('stub-push').click();
  await frame.getByTestId('sop-task-card').waitFor();
  return { page, frame, errors, close: () => context.close() };
}

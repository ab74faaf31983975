// The pages of this folder: its one chunk, loaded with the first of its routes.
export { SopInspectionTaskPage } from './sop_inspection_task_page';
export { SopInspectionPage } from './sop_inspection_page';

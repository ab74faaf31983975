/*
 * Calls the plugin's transform hook directly on one-line sources, without running a build. The
 * hook works on the text and the file path alone, so each case needs just those two, and its
 * answer is either the extended code or null for an untouched file.
 */
import { describe, expect, it } from 'vitest';
import { modelNamesPlugin } from './model_names_plugin';

/**
 * The default path lies under `/src/` and ends in `.ts`, as the hook requires before it looks at
 * the code.
 */
const transform = (code: string, id = '/repo/src/page/x/view_model/x_view_model.ts') => {
  const hook = modelNamesPlugin().transform as (code: string, id: string) => { code: string } | null;
  return hook(code, id)?.code ?? null;
};

describe('model names plugin', () => {
  // `RoomModel` stays unnamed because neither it nor its base `jsonModel` ends in `ViewModel` or
  // `ListModel`.
  it.each([
    ['a view model', 'export class ContactUsViewModel extends BaseViewStateModel {}', ['ContactUsViewModel']],
    [
      'an abstract generic list model',
      'export abstract class RiskRefreshListModel<T> extends BaseViewStateRefreshListModel<T> {}',
      ['RiskRefreshListModel'],
    ],
    ["the status grid's model", 'export class ScreenViewModel extends BaseViewStateModel {}', ['ScreenViewModel']],
    ['a JSON model', 'export class RoomModel extends jsonModel({ roomNo: field.text }) {}', []],
    ['a page', 'export class Foo extends Bar {}', []],
  ])('names %s', (_l, code, names) => {
    const out = transform(code);
    for (const n of names) expect(out).toContain(`Object.defineProperty(${n}, 'name', { value: '${n}' });`);
    if (names.length === 0) expect(out).toBeNull();
  });

  it('leaves tests and files outside src alone', () => {
    // This class would be named under the default path, so null here comes from the path alone.
    expect(transform('export class AViewModel extends BaseViewStateModel {}', '/repo/src/a_view_model.test.ts')).toBeNull();
    expect(transform('export class AViewModel extends BaseViewStateModel {}', '/repo/dev/gallery/a.ts')).toBeNull();
  });
});

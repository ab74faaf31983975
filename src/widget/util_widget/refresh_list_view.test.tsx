/*
 * Renders the paged list over a model that serves 20 rows a page and checks which rows are built
 * when the page around the list renders again. In the first test itemBuilder records the id of the
 * row it builds in an array that is emptied between steps, so the array holds the work of one
 * step. The second test swaps the model's rows in place and checks the text on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { BaseViewStateRefreshListModel } from '../../provider/base_view_state_refresh_list_model';
import { initI18n } from '../../utils/i18n';
import { RefreshListView } from './refresh_list_view';

beforeAll(async () => {
  await initI18n('zh_CN');
});

interface Row {
  id: number;
  label: string;
}

/** Pages of 20 rows, ids counted on from page to page. */
class PagedRows extends BaseViewStateRefreshListModel<Row> {
  rowId(row: Row): string {
    return String(row.id);
  }

  /**
   * Page 1 gives ids 0 to 19 and page 2 gives 20 to 39, so an id also tells which page its row
   * came from.
   */
  loadData(pageNumber: number): Promise<Row[]> {
    return Promise.resolve(
      Array.from({ length: 20 }, (_, i) => ({ id: (pageNumber - 1) * 20 + i, label: `row ${(pageNumber - 1) * 20 + i}` })),
    );
  }
}

describe('refresh list view', () => {
  it('a pull-up builds only the new rows; a rebuild of the page for state outside the rows builds them all again', async () => {
    const model = new PagedRows();
    await model.refresh();
    const built: number[] = [];
    let mark: (m: string) => void = () => undefined;
    function Page() {
      // State kept outside the rows, shown in each of them.
      const [suffix, setSuffix] = useState('');
      // Hands the setter out of the component, so the test can change the suffix without a control
      // on the page.
      mark = setSuffix;
      return (
        <RefreshListView
          model={model}
          itemKey={(r) => r.id}
          itemBuilder={(r) => {
            built.push(r.id);
            return <div data-testid="row">{`${r.label}${suffix}`}</div>;
          }}
        />
      );
    }
    const { rerender } = render(<Page />);
    expect(screen.getAllByTestId('row')).toHaveLength(20);
    built.length = 0;

    // The rerender passes a new inline itemBuilder, but the list has grown from 20 to 40 behind
    // the same first row, so useRowRevision keeps its revision and rows 0 to 19 are not built
    // again.
    await act(async () => {
      await model.loadMore();
      rerender(<Page />);
    });
    expect(screen.getAllByTestId('row')).toHaveLength(40);
    expect(built).toEqual(Array.from({ length: 20 }, (_, i) => 20 + i));

    built.length = 0;
    // The builder is new while the count stays at 40, so this is no growth: the revision goes up
    // by one and the drawn rows pick up the suffix.
    act(() => mark(' ✓'));
    expect(built).toHaveLength(40);
    expect(screen.getAllByTestId('row')[39].textContent).toBe('row 39 ✓');
  });

  it('a refresh with other rows builds them', async () => {
    const model = new PagedRows();
    await model.refresh();
    const { rerender } = render(<RefreshListView model={model} itemBuilder={(r) => <div data-testid="row">{r.label}</div>} />);
    act(() => {
      // splice keeps the same array object, so the change shows only in its content: 20 rows
      // become 1 with another first row.
      model.list.splice(0, model.list.length, { id: 99, label: 'fresh' });
      rerender(<RefreshListView model={model} itemBuilder={(r) => <div data-testid="row">{r.label}</div>} />);
    });
    expect(screen.getAllByTestId('row').map((r) => r.textContent)).toEqual(['fresh']);
  });
});

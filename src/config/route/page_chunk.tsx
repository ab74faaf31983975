import { useEffect, useState, type ComponentType } from 'react';
import { PageScaffold } from '../../provider/page_frame';
import { ViewStateError, ViewStateErrorType } from '../../provider/view_state';
import { NETWORK_ERROR_TEXT } from '../../res/res_strings';
import { ViewStateErrorWidget } from '../../provider/view_state_error_widget';
import { ViewStateLoadingWidget } from '../../provider/view_state_loading_widget';
import { CustomAppBar } from '../../widget/util_widget/app_bar';

/** The code of one feature folder of page/, fetched the first time one of its pages opens. */
export class PageChunk<M> {
  private pending: Promise<M> | null = null;
  /** The module once it has arrived; pages of a loaded chunk open without a loading view. */
  loaded: M | null = null;

  constructor(
    readonly name: string,
    private readonly importer: () => Promise<M>,
  ) {}

  /** A failed fetch is forgotten, so the next attempt fetches again. */
  load(): Promise<M> {
    this.pending ??= this.importer().then(
      (module) => (this.loaded = module),
      (e: unknown) => {
        this.pending = null;
        throw e;
      },
    );
    return this.pending;
  }
}

/** The chunk of a feature folder: `pageChunk('contact_us', () => import('../../page/contact_us/contact_us_pages'))`. */
export function pageChunk<M>(name: string, importer: () => Promise<M>): PageChunk<M> {
  return new PageChunk(name, importer);
}

type Loaded<P> = { page: ComponentType<P> } | { error: unknown } | null;

/**
 * A page that lives in a chunk: the loading view while the chunk arrives, the error view with
 * retry when it fails to load, then the page with the props the route read.
 */
export function lazyPage<M, P extends object>(chunk: PageChunk<M>, pick: (module: M) => ComponentType<P>): ComponentType<P> {
  function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<Loaded<P>>(() => (chunk.loaded ? { page: pick(chunk.loaded) } : null));
    const ready = state !== null && 'page' in state;
    useEffect(() => {
      if (ready) return;
      let live = true;
      chunk.load().then(
        (module) => live && setState({ page: pick(module) }),
        (e: unknown) => {
          console.error(`page chunk ${chunk.name} failed to load: ${e instanceof Error ? e.message : String(e)}`);
          if (live) setState({ error: e });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, ready]);

    if (state !== null && 'page' in state) {
      const Page = state.page;
      return <Page {...props} />;
    }
    if (state === null) {
      return (
        <PageScaffold header={<CustomAppBar />} testId="page-chunk-loading">
          <ViewStateLoadingWidget />
        </PageScaffold>
      );
    }
    const record = new ViewStateError(ViewStateErrorType.networkError, -1, NETWORK_ERROR_TEXT, String(state.error));
    const retry = () => {
      setState(null);
      setAttempt((n) => n + 1);
    };
    return (
      <PageScaffold header={<CustomAppBar />} testId="page-chunk-error">
        <ViewStateErrorWidget error={record} onPressed={retry} />
      </PageScaffold>
    );
  }
  return LazyPage;
}

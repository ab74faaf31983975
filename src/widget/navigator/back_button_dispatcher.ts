/** Returns true when it has dealt with the back key (the page below then stays). */
export type BackInterceptor = () => boolean | Promise<boolean>;

/**
 * Dialogs and sheets that sit above the pages get the system back key first: an alert swallows
 * it, the loading dialog and the sheets close themselves. The last one added is asked first.
 */
class BackButtonDispatcher {
  private readonly interceptors: BackInterceptor[] = [];

  /** Returns the function that removes the interceptor again. */
  addInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const i = this.interceptors.lastIndexOf(interceptor);
      if (i >= 0) this.interceptors.splice(i, 1);
    };
  }

  get hasInterceptors(): boolean {
    return this.interceptors.length > 0;
  }

  /** Asks the interceptors from the newest on; true as soon as one has dealt with the key. */
  async dispatch(): Promise<boolean> {
    for (const interceptor of [...this.interceptors].reverse()) {
      try {
        if (await interceptor()) return true;
      } catch (e) {
        console.error(`back interceptor failed: ${String(e)}`);
        return true;
      }
    }
    return false;
  }
}

export const backButtonDispatcher = new BackButtonDispatcher();
export type { BackButtonDispatcher };

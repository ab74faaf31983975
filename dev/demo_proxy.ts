import type { ProxyOptions } from 'vite';

/** Sends the four services' prefixes and the demo control API to the demo back end. */
export function demoProxy(backendPort: number): Record<string, ProxyOptions> {
  return {
    '^/(vexa|cm|j4|j4read|__demo)/.*': { target: `http://127.0.0.1:${backendPort}`, changeOrigin: false },
  };
}

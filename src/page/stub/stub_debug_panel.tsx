/*
 * Turns the two text fields into a push on the surrounding navigator and prints what the pushed
 * page resolves with. The text stays as typed until the push button reads it, so half-written JSON
 * does no harm while editing. The result passes through describeArgs before it is stored, and scan
 * results collect in a separate list that a push leaves alone.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScanSuccessEvent } from '../../model/event/scan_success_event';
import { asMap, readText } from '../../model/json_readers';
import { eventBus } from '../../utils/event_bus';
import { useMaybeNavigator } from '../../widget/navigator/navigator_context';
import { describeArgs } from './describe_args';
import './stub.css';

/**
 * Development only: pushes any route by name over this stub and closes it with a result, so the
 * navigation can be walked before the feature pages exist. It also shows the last scan event,
 * which reaches the page even while another page covers it.
 */
export function StubDebugPanel() {
  const { t } = useTranslation();
  const navigator = useMaybeNavigator();
  const [name, setName] = useState('/DevStubPushedPage');
  const [argsText, setArgsText] = useState('{"startDate":"2026-12-01"}');
  // Null means that no result has arrived since the last push. A page closed without a value still
  // shows a result, because describeArgs turns undefined into the text "null", which is not the
  // value null.
  const [result, setResult] = useState<string | null>(null);
  const [scans, setScans] = useState<string[]>([]);

  // Subscribes once per mount and hands React the return value of `on` as the cleanup. The updater
  // form appends to the current list; reading `scans` here would see the empty list of the first
  // render.
  useEffect(() => eventBus.on(ScanSuccessEvent, (e) => setScans((s) => [...s, readText(asMap(e.arguments).scanResult) ?? ''])), []);

  const push = () => {
    if (!navigator) return;
    let args: unknown;
    try {
      // Blank text means no arguments; JSON.parse would throw on it.
      args = argsText.trim() === '' ? undefined : (JSON.parse(argsText) as unknown);
    } catch {
      // Text that is not JSON goes out as a plain string, so abc arrives as "abc".
      args = argsText;
    }
    // Clears the previous answer so it can't pass for that of the page now opening.
    setResult(null);
    void navigator.push(name, args).then((r) => setResult(describeArgs(r)));
  };

  return (
    <div data-testid="stub-debug" className="zq-stub-debug">
      <input
        aria-label={t('stub_page_route_name')}
        data-testid="stub-push-name"
        className="zq-stub-field"
        value={name}
        onChange={(e) => setName(e.target.value)}
      />
      <textarea
        aria-label={t('stub_page_route_args')}
        data-testid="stub-push-args"
        rows={2}
        className="zq-stub-field"
        value={argsText}
        onChange={(e) => setArgsText(e.target.value)}
      />
      <div className="zq-stub-buttons">
        <button type="button" data-testid="stub-push" className="zq-stub-button" onClick={push}>
          {t('stub_page_push')}
        </button>
        <button
          type="button"
          data-testid="stub-pop"
          className="zq-stub-button zq-stub-button-outline"
          onClick={() => navigator?.pop({ isNeedRefresh: 1 })}
        >
          {t('stub_page_pop_with_result')}
        </button>
      </div>
      {result !== null && (
        <div data-testid="stub-result" className="zq-stub-result">
          {t('stub_page_result')}: {result}
        </div>
      )}
      {scans.length > 0 && (
        <div data-testid="stub-scans" className="zq-stub-scans">
          scanSuccess: {scans.join(', ')}
        </div>
      )}
    </div>
  );
}

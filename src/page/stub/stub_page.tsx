import { useTranslation } from 'react-i18next';

/** Stands in for a page that is not built yet: shows its route and arguments. */
export function StubPage({ routeName, args }: { routeName: string; args: unknown }) {
  const { t } = useTranslation();
  let argText: string;
  try {
    argText = JSON.stringify(args ?? null, null, 2);
  } catch {
    argText = String(args);
  }
  return (
    <div className="zq-stub-page" style={{ padding: 16, fontSize: 14, background: '#F5F5F5', height: '100%', boxSizing: 'border-box' }}>
      <h2 data-testid="stub-route" style={{ fontSize: 18, margin: '0 0 12px' }}>
        {routeName}
      </h2>
      <div style={{ color: '#666', marginBottom: 8 }}>{t('stub_page_arguments')}</div>
      <pre data-testid="stub-args" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', background: '#fff', padding: 12, borderRadius: 8 }}>
        {argText}
      </pre>
    </div>
  );
}

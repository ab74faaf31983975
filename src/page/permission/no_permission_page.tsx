import { useTranslation } from 'react-i18next';

/** Tells the user that a function is not open to them and whom to ask. */
export function NoPermissionPage() {
  const { t } = useTranslation();
  return (
    <div className="zq-no-permission" data-testid="no-permission-page" style={{ height: '100%', background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff', fontSize: 17, fontWeight: 600 }}>
        {t('no_permission')}
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', color: '#999', fontSize: 14 }}>
        <div style={{ height: 160, width: 300 }} />
        <div style={{ marginTop: 20 }} />
        <div style={{ marginTop: 15 }}>{t('manager_email')}</div>
      </div>
    </div>
  );
}

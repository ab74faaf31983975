import { useEffect, useMemo, type CSSProperties } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Routers } from '../config/router_config';
import { changeLocale, i18n } from '../utils/i18n';
import { setupScreenAdaptation } from '../utils/screen_utils';
import { NavigatorState } from '../widget/navigator/navigator_state';
import { StackNavigator } from '../widget/navigator/stack_navigator';
import { LoadingOverlayHost } from '../widget/util_widget/loading_dialog';
import { navigatorKey } from '../widget/navigator/navigator_key';
import type { MyAppModel } from './my_app_model';
import { Palette } from '../res/res_palette';

/** The theme's primary colour for the toolkit's own views. */
const APP_STYLE = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  '--adm-color-primary': Palette.brandBlue,
} as CSSProperties;

/** The application root for one launch: its own navigator, starting at the root page. */
export function MyApp({ model }: { model: MyAppModel }) {
  const navigator = useMemo(() => {
    // Pages read their design sizes while they are built, so the adaptation comes first.
    setupScreenAdaptation();
    const home =
      (model.routeName !== undefined && Routers.getRouteRootPage({ name: model.routeName, arguments: model.pageParams })) ||
      Routers.generateRoute({ name: '/' });
    return new NavigatorState(home, (settings) => Routers.generateRoute(settings));
  }, [model]);

  useEffect(() => {
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator]);

  useEffect(() => {
    if (i18n.language !== model.localeText) void changeLocale(model.localeText);
  }, [model]);

  return (
    <I18nextProvider i18n={i18n}>
      <div className="zq-app" data-locale={model.localeText} style={APP_STYLE}>
        <StackNavigator state={navigator} />
        <LoadingOverlayHost />
      </div>
    </I18nextProvider>
  );
}

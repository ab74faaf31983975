/*
 * Loads the styles, sets up antd-mobile, then runs AppInit; the devTools setting adds the waiting
 * note and dev tools.
 */
import 'antd-mobile/es/global';
import './res/global.css';
import { setupAntdMobile } from './utils/antd_setup';
import { AppInit } from './app/app_init';
import { showWaitingNote } from './app/waiting_note';
import { installDevTools } from './app/dev_tools';
import { AppSettings } from './config/app_settings';

setupAntdMobile();
AppInit.run();
if (AppSettings.devTools) {
  showWaitingNote();
  installDevTools();
}

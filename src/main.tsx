import 'antd-mobile/es/global';
import './res/global.css';
import { setupAntdMobile } from './utils/antd_setup';
import { AppInit } from './app/app_init';
import { showWaitingNote } from './app/waiting_note';

setupAntdMobile();
AppInit.run();
if (import.meta.env.DEV) showWaitingNote();

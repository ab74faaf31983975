import 'antd-mobile/es/global';
import './res/global.css';
import { setupAntdMobile } from './widget/util_widget/antd_setup';
import { AppInit } from './app/app_init';

setupAntdMobile();
AppInit.run();

// The toast component with the toolkit's React 19 renderer set up: what the toasts load on first use.
import Toast from 'antd-mobile/es/components/toast';
import { setupAntdMobile } from '../utils/antd_setup';
import './toast_utils.css';

setupAntdMobile();

export default Toast;

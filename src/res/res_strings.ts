// The two failure texts that the error views and toasts show as the system writes them.
export const NETWORK_ERROR_TEXT = '网络环境有点差呀，重试下吧~';
export const SERVER_ERROR_TEXT = '服务器开小差啦，客官您稍等再试哈~';

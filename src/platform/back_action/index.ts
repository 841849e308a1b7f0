export { exitApp, subscribeBackAction } from './back_action';

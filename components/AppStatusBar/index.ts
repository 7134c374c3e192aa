export { AppStatusBar } from './AppStatusBar';

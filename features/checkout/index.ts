export * from './constants';
export type * from './records';
export * from './cards';
export * from './pages';
export * from './requests';
export * from './engine';
export * from './webview';
export * from './payment';
export * from './receipt';

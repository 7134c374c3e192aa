export { withThemeProvider } from './withThemeProvider';
export { withOpenClose } from './withOpenClose';
export type { OpenCloseProps } from './withOpenClose';

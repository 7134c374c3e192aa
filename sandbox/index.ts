export { startSandbox, type Sandbox } from './server';
export { DEMO_ACCOUNTS, demoAccountLines } from './seed';
export type { Fault, JournalEntry } from './tenants';
export type { SandboxSettings } from './settings';

export { startSandbox, type Sandbox } from './server';
export { DEMO_ACCOUNTS } from './seed';
export { ORDER_STATUSES } from './orders';
export type { Fault } from './tenants';
export type { JournalEntry } from './journal';
export type { SandboxSettings } from './settings';

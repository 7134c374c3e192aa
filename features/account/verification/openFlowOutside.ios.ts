import { openHttpsUrl } from '@/forms';

/** iOS opens the flow in the system browser; it comes back through the app's return link. */
export const openFlowOutside: ((url: string) => Promise<unknown>) | null = openHttpsUrl;

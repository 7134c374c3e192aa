import type { Page } from '@playwright/test';

/**
 * Lets a test open a route the way the app's own menus will, for screens that
 * nothing links to yet. Before the app loads, a minimal developer-tools hook
 * is installed so React reports its roots; `openRoute` then finds the root
 * navigator's container reference in the tree and navigates with it.
 */
export async function installNavigationProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    let renderers = 0;
    (window as unknown as Record<string, unknown>).__e2eFiberRoots = roots;
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => ++renderers,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
    };
  });
}

/** Navigates the root stack to `name` with `params`; fails when the app has no ready navigator. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([route, routeParams]) => {
      type Fiber = {
        child?: Fiber;
        sibling?: Fiber;
        ref?: unknown;
        memoizedProps?: { ref?: unknown };
      };
      type ContainerRef = { navigate: (n: string, p?: object) => void; isReady: () => boolean };
      const isContainerRef = (value: unknown): value is ContainerRef =>
        !!value &&
        typeof (value as ContainerRef).navigate === 'function' &&
        typeof (value as ContainerRef).isReady === 'function' &&
        typeof (value as { getRootState?: unknown }).getRootState === 'function';
      const roots = (window as unknown as { __e2eFiberRoots?: Set<{ current?: Fiber }> })
        .__e2eFiberRoots;
      for (const root of roots ?? []) {
        const pending: (Fiber | undefined)[] = [root.current];
        while (pending.length > 0) {
          const fiber = pending.pop();
          if (!fiber) continue;
          for (const candidate of [fiber.ref, fiber.memoizedProps?.ref]) {
            if (isContainerRef(candidate) && candidate.isReady()) {
              candidate.navigate(route as string, routeParams as object | undefined);
              return true;
            }
          }
          pending.push(fiber.child, fiber.sibling);
        }
      }
      return false;
    },
    [name, params] as const,
  );
  if (!opened) throw new Error(`No ready navigator to open "${name}" with.`);
}

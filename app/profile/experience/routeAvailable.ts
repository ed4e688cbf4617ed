/* Whether the stack a profile stands in can open a route (another person's stack has no editors). */
interface StackNavigation {
  getState?: () => {routeNames?: readonly string[]} | undefined;
}

export function routeAvailable(navigation: unknown, name: string): boolean {
  const state = (navigation as StackNavigation | null | undefined)?.getState?.();
  return !state?.routeNames || state.routeNames.includes(name);
}

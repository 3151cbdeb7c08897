import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';

/** The screen that any unknown route name opens. */
export const FALLBACK_ROUTE = '/login';

const OPENING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

/** The route a name opens: itself when the navigator knows it (names compare exactly), else sign-in. */
export function resolveRouteName(name: string, routeNames: readonly string[]): string {
  return routeNames.includes(name) ? name : FALLBACK_ROUTE;
}

interface RouteLike {
  name: string;
  params?: object;
}

function resolveRoute<R extends RouteLike>(route: R, routeNames: readonly string[]): R {
  const name = resolveRouteName(route.name, routeNames);
  return name === route.name ? route : { ...route, name, params: undefined };
}

/** The action with every unknown route name it would open replaced by the fallback. */
export function withRouteFallback(action: NavigationAction, routeNames: readonly string[]): NavigationAction {
  const payload = action.payload as Record<string, unknown> | undefined;
  if (OPENING_ACTIONS.has(action.type) && payload && typeof payload.name === 'string') {
    const resolved = resolveRoute(payload as unknown as RouteLike, routeNames);
    return resolved === (payload as unknown) ? action : { ...action, payload: resolved };
  }
  if (action.type === 'RESET' && payload && Array.isArray(payload.routes)) {
    const routes = (payload.routes as RouteLike[]).map((route) => resolveRoute(route, routeNames));
    return { ...action, payload: { ...payload, routes } };
  }
  return action;
}

/** Router override for the navigator: unknown names open sign-in instead of being dropped. */
export function routeFallbackRouter<
  State extends NavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const resolved = withRouteFallback(action, state.routeNames) as Action;
      return original.getStateForAction(state, resolved, options);
    },
  };
}

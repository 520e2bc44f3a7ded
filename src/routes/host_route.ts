import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The name of the stack entry the calling view is drawn in: a page the home container hosts gets
 * the container's route, the same page opened on a route of its own gets that route.
 */
export function useHostRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}

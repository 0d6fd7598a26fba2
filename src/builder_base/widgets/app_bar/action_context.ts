/*
 * Gathers what an action needs into one new object per call; being made of hooks, it may run only
 * while a component renders.
 */
import { useNavigator } from '../../../toolkit/navigator/route_contexts';
import { useAppModel } from '../../models/app_model';
import { useAppServices } from '../../services/app_services';
import type { ActionContext } from './app_bar_action';
import { SearchBarScope } from './search_bar/search_bar_bloc';

/** The context the app bar hands to its actions. */
export function useActionContext(): ActionContext {
  return { navigator: useNavigator(), app: useAppModel(), services: useAppServices(), searchBar: SearchBarScope.use() };
}

import type { ReactElement } from 'react';
import { useAppModel } from '../models/app_model';
import type { BaseActivityModel } from '../models/base_activity_model';
import type { BaseActivity } from './base_activity';
import { findActivity } from './find_activity';

/**
 * Renders an activity's screen with the model registered in the app's list
 * under its route (or its own model when none is), as getActivity requires.
 */
export function WithRegisteredModel<M extends BaseActivityModel>({ activity, render }: { activity: BaseActivity<M>; render: (model: M) => ReactElement }) {
  const app = useAppModel();
  const registered = findActivity(app, activity.model.route) ?? activity;
  return render(registered.model as M);
}

import type { BaseActivityModel } from '../../models/base_activity_model';

/** One found activity. Compared by value through its model. */
export class SearchResult {
  constructor(readonly activityModel: BaseActivityModel) {
    Object.freeze(this);
  }
}

// PLACEHOLDER until the advertising work lands: no banner yet.
import type { BaseActivityModel } from '../../../models/base_activity_model';

export function BottomBanner(_props: { model: BaseActivityModel }) {
  return null;
}

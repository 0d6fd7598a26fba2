// PLACEHOLDER until the advertising work lands: ads start-up completes at once.
import type { AppModel } from '../../models/app_model';
import type { Platform } from '../../../platform/platform';

export async function initializeAds(_app: AppModel, _platform: Platform): Promise<void> {}

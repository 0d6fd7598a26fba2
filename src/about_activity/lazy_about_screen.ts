// The about screen's code is fetched when it is first opened.
import { lazyComponent } from '@/toolkit/lazy_component';

export const aboutScreen = lazyComponent(() => import('./about_activity_widget').then((m) => m.AboutActivityWidget));

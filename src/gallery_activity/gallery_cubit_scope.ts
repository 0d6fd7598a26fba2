import { createCubitScope } from '@/toolkit/cubit_scope';
import type { GalleryCubit } from './gallery_cubit';

/** The gallery screen's state holder, shared with everything below the screen. */
export const GalleryCubitScope = createCubitScope<GalleryCubit>('GalleryCubit');

import type { BaseActivityModel } from '../../models/base_activity_model';

export interface DrawerTileEntry {
  readonly kind: 'tile';
  readonly model: BaseActivityModel;
}

export interface DrawerDividerEntry {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerTileEntry | DrawerDividerEntry;

/** The side drawer's configuration: entries, header texts and header picture. */
export interface AppDrawerModel {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** An asset path. */
  readonly headerImage: string;
}

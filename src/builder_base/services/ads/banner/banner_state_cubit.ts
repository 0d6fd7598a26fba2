import { createContext } from 'react';
import { Cubit } from '@/toolkit/cubit';

abstract class BannerStateRecord {
  /** Banner states carry no data and compare by identity: every publish redraws. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

export class BannerStateInitial extends BannerStateRecord {
  readonly kind = 'initial';
}

export class BannerLoaded extends BannerStateRecord {
  readonly kind = 'loaded';
}

export type BannerState = BannerStateInitial | BannerLoaded;

/** Lets a platform banner view make its strip redraw around it. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }

  loaded(): void {
    this.emit(new BannerLoaded());
  }
}

/** The state holder of the enclosing strip. */
export const BannerStateContext = createContext<BannerStateCubit | null>(null);

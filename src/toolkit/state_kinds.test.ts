// States of one holder that carry the same fields must still be told apart,
// by the compiler (the assignments below must not type-check) and at run time
// (each member of a union answers its own `kind`).
import { describe, expect, it } from 'vitest';
import { FocusNode } from './focus_node';
import { valueEquals } from './value_equality';
import { SearchBarClosedState, SearchBarOpenState } from '@/builder_base/widgets/app_bar/search_bar/search_bar_bloc';
import { GalleryConnectionRestored, GalleryFirstPageInitial, GalleryFirstPageLoaded, GalleryFirstPageLoading } from '@/gallery_activity/gallery_state';
import { AgreementDisabledState, AgreementInitialState } from '@/builder_base/services/agreement/agreement_state';
import { CropInitial, CropLoading } from '@/gallery_activity/crop/crop_state';
import { SetWallpaperInitial, SetWallpaperLoading } from '@/gallery_activity/wallpaper/set_wallpaper_state';
import { SearchError, SearchQueryEmpty } from '@/builder_base/services/search/search_query_state';

describe('state kinds', () => {
  it('keeps states of the same shape apart for the compiler', () => {
    const node = new FocusNode();
    // @ts-expect-error a closed bar is not an open one
    const open: SearchBarOpenState = new SearchBarClosedState(node);
    // @ts-expect-error loaded and restored carry the same pictures but are different situations
    const loaded: GalleryFirstPageLoaded = new GalleryConnectionRestored([]);
    // @ts-expect-error an initial gallery is not one that loads
    const loading: GalleryFirstPageLoading = new GalleryFirstPageInitial();
    // @ts-expect-error an agreement not yet read is not a disabled one
    const shown: AgreementDisabledState = new AgreementInitialState();
    // @ts-expect-error a crop not yet asked for is not one that loads
    const cropLoading: CropLoading = new CropInitial();
    // @ts-expect-error a wallpaper not yet asked for is not one being set
    const wallpaperLoading: SetWallpaperLoading = new SetWallpaperInitial();
    // @ts-expect-error an empty query is not a failed search
    const failed: SearchError = new SearchQueryEmpty();
    expect([open, loaded, loading, shown, cropLoading, wallpaperLoading, failed].map((state) => state.kind)).toEqual([
      'closed',
      'connectionRestored',
      'firstPageInitial',
      'initial',
      'initial',
      'initial',
      'empty',
    ]);
  });

  it('makes states that carry only their kind equal within their class, different across classes, and frozen', () => {
    expect(valueEquals(new CropLoading(), new CropLoading())).toBe(true);
    expect(valueEquals(new CropLoading(), new SetWallpaperLoading())).toBe(false);
    expect(valueEquals(new CropInitial(), new CropLoading())).toBe(false);
    expect(Object.isFrozen(new AgreementDisabledState())).toBe(true);
  });
});

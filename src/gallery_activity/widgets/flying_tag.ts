// Which picture flies between a grid tile and its viewer page: the tapped tile
// into its page on opening, the shown page back into its tile on closing
// (hero_tag.ts draws both ends). One per app, in the services record.
import { Cubit } from '../../toolkit/cubit';

/** The tag of the flying picture (its index in decimal), or null before any tile was tapped. */
export class FlyingTagCubit extends Cubit<string | null> {
  constructor() {
    super(null);
  }

  /** Makes `tag` the picture that flies next (the tapped tile; then the viewer's shown page). */
  fly(tag: string | null): void {
    this.emit(tag);
  }
}

import { useRef } from 'react';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import type { AboutModel } from './about_model';
import { TopArea } from './top_area';
import { ALWAYS_VISIBLE_SCROLLBAR } from '../toolkit/always_visible_scrollbar';

/** The about screen in the common frame: its content fills the screen when short and scrolls when tall. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  // The scroll position lives as long as the screen.
  const scrollController = useRef<HTMLDivElement | null>(null);
  return (
    <BaseActivityWidget
      model={model}
      body={
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: model.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
          }}
        >
          <div ref={scrollController} className={ALWAYS_VISIBLE_SCROLLBAR} style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
            <TopArea model={model} />
          </div>
        </div>
      }
    />
  );
}

import { useRef } from 'react';
import { BaseActivityWidget } from '@/builder_base/activities/base_activity_widget';
import type { AboutModel } from './about_model';
import { TopArea } from './top_area';
import { useAppTheme } from '@/toolkit/theme_scope';
import { toCss, withOpacity } from '@/toolkit/color';
import { HIDDEN_NATIVE_SCROLLBAR, ScrollbarThumb } from '@/toolkit/scrollbar_thumb';

/** The about screen in the common frame: its content fills the screen when short and scrolls when tall. */
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  // The scroll position lives as long as the screen.
  const scrollController = useRef<HTMLDivElement | null>(null);
  const scheme = useAppTheme().app.colorScheme;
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
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <div ref={scrollController} style={{ height: '100%', overflowY: 'scroll', ...HIDDEN_NATIVE_SCROLLBAR }}>
              <TopArea model={model} />
            </div>
            <ScrollbarThumb scroller={scrollController} color={toCss(withOpacity(scheme.onBackground, 0.4))} />
          </div>
        </div>
      }
    />
  );
}

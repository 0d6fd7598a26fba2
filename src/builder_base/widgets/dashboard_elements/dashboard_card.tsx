import { createContext, useContext, type CSSProperties } from 'react';
import { toCss, type Argb } from '@/toolkit/color';
import { useTouchRipple } from '@/toolkit/touch_ripple';
import { variantSrcSet, variantUrl } from '../../helpers/asset_image';
import type { GridSpan } from './dashboard_widget';
import { usePlatform } from '@/platform/platform';
import '@/toolkit/plain_button.css';
import './dashboard_card.css';

export interface CardTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Argb;
}

export interface CardInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How a kind of card looks, whatever it shows: the configuration gives one for each kind. */
export interface DashboardCardLook {
  readonly gridSpan: GridSpan;
  readonly margin: CardInsets;
  readonly shape: { readonly radius: number; readonly borderColor: Argb };
  readonly cardColor: Argb;
  readonly titleStyle: CardTextStyle;
  readonly secondaryStyle: CardTextStyle;
  readonly titleBackgroundColor: Argb;
}

/** The view values of one dashboard card. */
export interface DashboardCardValues extends DashboardCardLook {
  /** An asset path. */
  readonly backgroundImage: string;
  readonly title: string;
}

export function cssTextStyle(style: CardTextStyle): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: toCss(style.color),
  };
}

/**
 * The card's place in the grid: the first card is the largest thing the start
 * screen paints, so its picture loads first; the others wait until near view.
 */
export const CardIndexContext = createContext(0);

// The card's picture is about as wide as the screen (less its margins).
const CARD_IMAGE_SIZES = 'calc(100vw - 10px)';

// React's types lack the element-timing attribute; it passes through as written.
const FIRST_CARD_TIMING = { elementtiming: 'first-card' };

export interface DashboardCardProps {
  readonly values: DashboardCardValues;
  readonly onTap: () => void;
  readonly onPress?: () => void;
  /** The route the card opens, where the built page may show that screen itself before the app runs. */
  readonly opens?: string;
}

/** The card view shared by all card kinds. */
export function DashboardCard({ values, onTap, onPress, opens }: DashboardCardProps) {
  const index = useContext(CardIndexContext);
  const { margin, shape } = values;
  const first = index === 0;
  const { tapFeedback } = usePlatform();
  const tap = () => {
    tapFeedback.forTap();
    onTap();
  };
  const { attachLayer, ...ripple } = useTouchRipple(false);
  return (
    // The configured insets, corners and colours inline; the rest from the card's sheet.
    <button
      type="button"
      className="plain-button dashboard-card"
      onClick={tap}
      onPointerDown={(event) => {
        ripple.onPointerDown(event);
        onPress?.();
      }}
      onPointerUp={ripple.onPointerUp}
      onPointerCancel={ripple.onPointerCancel}
      onPointerLeave={ripple.onPointerLeave}
      onContextMenu={ripple.onContextMenu}
      data-opens={opens}
      style={{
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        border: `1px solid ${toCss(shape.borderColor)}`,
        backgroundColor: toCss(values.cardColor),
      }}
    >
      <img
        className="dashboard-card-picture"
        src={variantUrl(values.backgroundImage, 800)}
        srcSet={variantSrcSet(values.backgroundImage)}
        sizes={CARD_IMAGE_SIZES}
        alt=""
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'auto'}
        decoding="async"
        // Start-up timing watches when the start screen's largest picture is painted.
        {...(first ? FIRST_CARD_TIMING : {})}
        draggable={false}
      />
      <span className="dashboard-card-title-strip" style={{ backgroundColor: toCss(values.titleBackgroundColor) }}>
        <span className="dashboard-card-title" style={cssTextStyle(values.titleStyle)}>
          {values.title}
        </span>
      </span>
      <span ref={attachLayer} className="touch-ripple" />
    </button>
  );
}

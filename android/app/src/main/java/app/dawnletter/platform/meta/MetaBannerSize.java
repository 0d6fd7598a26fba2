package app.dawnletter.platform.meta;

/** The Audience Network's banner sizes (com.facebook.ads.AdSize by name), chosen by the requested height. */
public enum MetaBannerSize {
    BANNER_HEIGHT_50(50),
    BANNER_HEIGHT_90(90),
    RECTANGLE_HEIGHT_250(250);

    public final int height;

    MetaBannerSize(int height) {
        this.height = height;
    }

    /** The network's banners fill the width; only their heights are fixed. */
    public static MetaBannerSize forHeight(int height) {
        for (MetaBannerSize size : values()) {
            if (size.height == height) return size;
        }
        throw new IllegalArgumentException("No Audience Network banner is " + height + " high");
    }
}

// The picture of a dashboard card, for the configuration's tests.

type CardValues = { readonly values?: { backgroundImage: string }; readonly activityCard?: { values: { backgroundImage: string } } };

/** The picture a dashboard card shows (link cards hold it directly, gallery cards in their activity card). */
export function cardPicture(card: unknown): string {
  const { values, activityCard } = card as CardValues;
  const picture = values?.backgroundImage ?? activityCard?.values.backgroundImage;
  if (!picture) throw new Error('a dashboard card without a picture');
  return picture;
}

/**
 * The height of a list card without `isLarge`, its actions shown: cover, one line of title and
 * of author, the actions' row. Lists hold this place while a card is still to be drawn.
 */
export const LIST_CARD_HEIGHT = 262;

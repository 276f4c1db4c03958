/** The body-mass index article, opened by the weight tile. */
export const IMT_ARTICLE = 1062;
/** The calorie norm article, opened by the recommendation's ring. */
export const CALORIES_ARTICLE = 1063;

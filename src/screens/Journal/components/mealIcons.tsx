import { SvgIcon } from '@/theme/icons/SvgIcon';
import { circle, group, path, rect, ringD, svgDocument } from '@/theme/icons/geometry';
import { colors } from '@/theme/colors';

const white = [{ fill: colors.FFFFFF }] as const;

/** A basket with a loaf, white, on the product card. */
const svgProduct = svgDocument(
  53.206,
  53.234,
  white,
  group(
    path('a', 'M4 22h45.2l-5 25.2a4 4 0 0 1-3.9 3.2H12.9a4 4 0 0 1-3.9-3.2z') +
      rect('a', 2, 16, 49.2, 5, 2.5) +
      path('a', 'M15 16l9-13 2.6 1.8-7.8 11.2zM38.2 16l-9-13-2.6 1.8 7.8 11.2z'),
  ),
);

/** A bowl with steam, white, on the recipe card. */
const svgRecipe = svgDocument(
  53.206,
  53.234,
  white,
  group(
    path('a', 'M3 26h47.2a23.6 23.6 0 0 1-47.2 0z') +
      path('a', ringD(26.6, 14, 5, 3)) +
      circle('a', 16, 8, 2.4) +
      circle('a', 37.2, 8, 2.4),
  ),
);

export const ProductIcon = () => <SvgIcon xml={svgProduct} />;
export const RecipeIcon = () => <SvgIcon xml={svgRecipe} />;

/*
 * Makes the list and detail screens of the layananpublik category.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('layananpublik');
export const LayananpublikRoute = screens.List;
export const SecondScreenLayananpublik = screens.Detail;

/*
 * Makes the list and detail screens of the kuliner category.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('kuliner');
export const KulinerRoute = screens.List;
export const SecondScreenKuliner = screens.Detail;

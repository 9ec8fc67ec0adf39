/*
 * Makes the list and detail screens of the gedungpemda category.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('gedungpemda');
export const GedungPemdaRoute = screens.List;
export const SecondScreenGedungPemda = screens.Detail;

/*
 * Makes the list and detail screens of the lokasiatm category.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('lokasiatm');
export const LokasiatmRoute = screens.List;
export const SecondScreenLokasiATM = screens.Detail;

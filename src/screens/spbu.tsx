/*
 * Takes the list and detail screens for 'spbu' from the shared category factory.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('spbu');
export const SpbuRoute = screens.List;
export const SecondScreenSpbu = screens.Detail;

/*
 * Takes the list and detail screens for 'oleholeh' from the shared category factory.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('oleholeh');
export const OleholehRoute = screens.List;
export const SecondScreenOleholeh = screens.Detail;

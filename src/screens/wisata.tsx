/*
 * Takes the list and detail screens for 'wisata' from the shared category factory.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('wisata');
export const Wisata3 = screens.List;
export const SecondScreen = screens.Detail;

/*
 * Takes the list and detail screens for 'penginapan' from the shared category factory.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('penginapan');
export const PenginapanRoute = screens.List;
export const SecondScreenPenginapan = screens.Detail;

/*
 * Takes the list and detail screens for 'pengumuman' from the shared category factory.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('pengumuman');
export const PengumumanRoute = screens.List;
export const SecondScreenPengumuman = screens.Detail;

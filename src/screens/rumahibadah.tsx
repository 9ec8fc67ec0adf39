/*
 * Takes the list and detail screens for 'rumahibadah' from the shared category factory.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('rumahibadah');
export const RumahibadahRoute = screens.List;
export const SecondScreenRumahIbadah = screens.Detail;

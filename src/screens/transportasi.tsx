/*
 * Takes the list and detail screens for 'transportasi' from the shared category factory.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('transportasi');
export const TransportasiRoute = screens.List;
export const SecondScreenTransportasi = screens.Detail;

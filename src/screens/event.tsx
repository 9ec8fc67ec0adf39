/*
 * Makes the list and detail screens of the event category.
 */
import { categoryScreens } from '../places/category-screens.tsx';

const screens = categoryScreens('event');
export const EventRoute = screens.List;
export const SecondScreenEvent = screens.Detail;

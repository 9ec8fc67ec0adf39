/** The brand colours for components that set them inline; the stylesheets read the same values from the custom properties in global.css. */
export const BRAND_TEAL = '#009384';
/** The inner app's primary colour ("Lihat Semua" links). */
export const PRIMARY = '#3EBACE';
/** The inner app's page background (list and detail screens). */
export const PAGE_BACKGROUND = '#F3F5F7';
/** Background of the dashboard, map, scanner and numbers pages and the onboarding. */
export const HUB_BACKGROUND = '#F2F2F2';
/** Icons on the brand bars and the pull indicator's arrow; no stylesheet uses it. */
export const ACCENT = '#FFFFFF';
export const GREY = '#9E9E9E';

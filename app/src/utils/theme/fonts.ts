import '@/utils/theme/fonts.css';

/** The two text families the themes are built with. */
export type FontFamily = 'Fredoka' | 'IranSans';

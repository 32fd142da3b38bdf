// The screens' widget types, by which controllers find a screen's components; kept apart from the
// screens, so that naming one does not load it.
export const ORT_WIDGET = 'ortview';
export const ABOUT_WIDGET = 'aboutview';

/** The look every text field of the way-in forms shares (`v-bind="fieldLook"`). */
export const fieldLook = { variant: 'outlined', color: 'primary', density: 'comfortable', class: 'mb-1' } as const;

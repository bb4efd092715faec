/** The banner pictures at the foot of the record screens. */
export const recordBanners = ['icons/new-home7.jpg', 'icons/new-home8.jpg', 'icons/new-home9.jpg'];

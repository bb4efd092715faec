/** The test id of a hub's tile, made from its caption: "Help Line" gives "tile-help-line". */
export const tileTestId = (label: string): string => `tile-${label.toLowerCase().replace(/[^a-z]+/g, '-')}`;

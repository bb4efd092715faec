/** A tile of a care home: a picture button with its label beneath, leading to a route. */
export interface CareTile {
  label: string;
  /** A picture under "static/". */
  icon: string;
  route: string;
}

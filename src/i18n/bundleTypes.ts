/** A text bundle: groups of texts keyed by name, as deep as the keys go. */
export interface TextBundle {
  [name: string]: string | TextBundle;
}

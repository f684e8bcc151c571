/**
 * One choice of a filter: a material type of `BookTypes` or a language code. The catalogue
 * replies send it, and the kit's filter sheet draws it as a chip.
 */
export interface FilterChoice {
  Value: string;
  Name: string;
}

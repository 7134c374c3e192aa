export type ChosenCountry = { name: string; code: string; id: string };
/** A listed place, or a typed one with a null id. */
export type ChosenPlace = { id: string | null; name: string };

/**
 * The frame of a payment option's card, shared by the options and the partner
 * notice. It leaves a card form the room of a 16-digit number beside the brand
 * picture on a 360-point-wide phone (at 20 its widest numbers were cut by a pixel).
 */
export const optionCard = { padding: 16, gap: 16 } as const;

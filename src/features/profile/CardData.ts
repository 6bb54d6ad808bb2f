/** A card as typed on the new-card form. Handed to the payment store, which does not keep it. */
export class CardData {
  constructor(
    readonly cardNumber: string,
    readonly expiryDate: string,
    readonly cvv: number,
    readonly cardHolderName: string,
  ) {}
}

import { Store } from '../../state/Store';
import { PromoCard } from './PromoCard';

export { PromoCard };

const card = (title: string, subtitle: string, percentOff: number, picture: number, code: string) =>
  new PromoCard({
    title,
    subtitle,
    percentOff,
    image: `assets/images/promo shoes/promo_shoes${picture}.png`,
    code,
  });

/** The coupons and the chosen one (none at first; once chosen, only another choice changes it). */
export class PromoProvider extends Store {
  readonly promoCards: PromoCard[] = [
    card('Special 25% Off', 'Special promo only today!', 25.0, 1, 'NURUTIGENGST'),
    card('Special 30% Off', 'SNew user special promo', 30.0, 2, 'RSTYUFLKJHDD'),
    card('Special 20% Off', 'Special promo only today!', 20.0, 3, 'PRTIULKFISDZ'),
    card('Special 35% Off', 'Special promo only valid today', 35.0, 4, 'ASZZERUTYGDD'),
    card('Special 40% Off', 'Special promo only today!', 40.0, 1, 'NURUTIGENGST'),
  ];
  selectedPromoCard: PromoCard | undefined;

  /**
   * Chooses the first card whose code equals `code` exactly (case matters); no match changes
   * nothing. Cards 1 and 5 share a code, so that code always chooses card 1. Notifies.
   */
  selectPromoCard(code: string): void {
    const match = this.promoCards.find((candidate) => candidate.code === code);
    if (match) this.selectedPromoCard = match;
    this.notifyListeners();
  }
}

import { useEffect, useState } from 'react';
import { shuffle } from '../../lib/shuffle';
import { useNavigator } from '../../navigation/navigationContext';
import { useWatch } from '../../state/storeHooks';
import { bgColors } from '../../ui/theme/palette';
import { PickerLayout } from './PickerLayout';
import { PromoCardWidget } from './PromoCardWidget';
import { PromoProvider, type PromoCard } from './PromoProvider';

/** The percentage the picker opens on: the first card's 25%. */
const START_PERCENTAGE = 25.0;

/** Picks the coupon. Cards are drawn on the light colours in an order drawn anew at each opening. */
export function AddPromoScreen() {
  const promos = useWatch(PromoProvider);
  const navigator = useNavigator();
  const [selectedPercentage, setSelectedPercentage] = useState(START_PERCENTAGE);
  const [selectedCard, setSelectedCard] = useState<PromoCard | null>(null);
  const [colors] = useState(() => shuffle([...bgColors]));

  // Every build also reorders the shared list that other screens read.
  useEffect(() => {
    shuffle(bgColors);
  });

  const apply = () => {
    const card = selectedCard ?? promos.promoCards[0];
    if (card) promos.selectPromoCard(card.code);
    navigator.close();
  };

  return (
    <PickerLayout title="Add Promo" onApply={apply}>
      {promos.promoCards.map((card, index) => (
        <PromoCardWidget
          key={index}
          card={card}
          selectedPercentage={selectedPercentage}
          color={colors[index % colors.length] ?? '#FAFAFA'}
          onTap={() => {
            setSelectedPercentage(card.percentOff);
            setSelectedCard(card);
          }}
        />
      ))}
    </PickerLayout>
  );
}

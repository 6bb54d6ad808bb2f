import { useState } from 'react';
import { getShoesType } from '../../catalogue/Product';
import { typeChips } from './ProductBrand';

/** The shoe-type chip row's choice: the chip's index and the type it stands for (none for "All"). */
export function useTypeChip() {
  const [selectedChip, selectChip] = useState(0);
  return { selectedChip, selectChip, selectedType: getShoesType(typeChips[selectedChip] ?? '') };
}
